// Why this device was signed out by the server, told once on the welcome screen. It lives beside
// the store because it outlasts the account that sign-out clears.
import { useSyncExternalStore } from 'react';

export type SignOutReason = 'password_changed';

let current: SignOutReason | null = null;
const listeners = new Set<() => void>();

export function setSignOutNotice(reason: SignOutReason | null): void {
  if (current === reason) return;
  current = reason;
  for (const listener of listeners) listener();
}

export function signOutNotice(): SignOutReason | null {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSignOutNotice(): SignOutReason | null {
  return useSyncExternalStore(subscribe, signOutNotice, signOutNotice);
}
