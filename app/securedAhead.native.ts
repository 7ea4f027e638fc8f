import type { Deferred } from '../components/lazy/deferred';

/** Loads the signed-in part ahead of the sign-in, ready to draw. */
export function fetchSecuredAhead(securedStack: Deferred<object>): void {
  void securedStack.preload();
}
