import type { Deferred } from '../components/lazy/deferred';

/**
 * Fetches the signed-in part's script ahead of the sign-in without running it: its modules are
 * only set up when it is first drawn, so no long task falls on the welcome screen while the user
 * types. The path names the same module that the container imports.
 */
export function fetchSecuredAhead(_securedStack: Deferred<object>): void {
  __prefetchImport('../screens/navigation/SecuredStack');
}
