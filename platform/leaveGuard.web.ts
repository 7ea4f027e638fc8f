import { useEffect } from 'react';

/**
 * While `active`, reloading or closing the page asks first, as leaving the screen in the app
 * does: the browser shows its own question (its text cannot be chosen).
 */
export function useLeavePageGuard(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a value is returned.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [active]);
}
