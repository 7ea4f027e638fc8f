/** An app on a phone is never reloaded under the user: the navigators' guards are enough. */
export function useLeavePageGuard(_active: boolean): void {}
