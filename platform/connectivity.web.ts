import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

function subscribe(change: () => void): () => void {
  window.addEventListener('online', change);
  window.addEventListener('offline', change);
  return () => {
    window.removeEventListener('online', change);
    window.removeEventListener('offline', change);
  };
}

const onLine = () => navigator.onLine;

/** Whether the browser has a connection, redrawn when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, onLine, () => true);
}

/** While `waiting` (a load failed), runs `reload` as soon as the connection returns. */
export function useReconnect(reload: () => void, waiting: boolean): void {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!waiting) return;
    const again = () => latest.current();
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [waiting]);
}
