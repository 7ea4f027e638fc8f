/**
 * Without a network-state module on the devices the app cannot tell "offline" from any other
 * failure: it counts as online, and a failed load is retried by pulling down.
 */
export function useOnline(): boolean {
  return true;
}

/** Runs `reload` when the connection returns; devices do not say, so never. */
export function useReconnect(_reload: () => void, _waiting: boolean): void {}
