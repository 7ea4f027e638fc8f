import { logger } from '../app/logger';
import { isReadingCache } from '../shared/offlineCaches';

const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the app's shell and what the user read for offline use
 * (sw/service-worker.ts), once the page has loaded, so that its downloads do not compete with the
 * first screen's. A new build waits until the user agrees: `onUpdateReady` gets the function that
 * lets it take over, and the page then reloads into it.
 */
export function startOfflineStudy(onUpdateReady: (apply: () => void) => void): void {
  // The development server serves no worker; and a page with nothing to register does nothing.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const register = () => {
    container
      .register(SERVICE_WORKER_URL)
      .then((registration) => {
        const offer = (worker: ServiceWorker | null) => {
          // The first worker of a page is no update: there is nothing older to replace.
          if (!worker || !container.controller) return;
          onUpdateReady(() => {
            container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
            worker.postMessage({ type: 'SKIP_WAITING' });
          });
        };
        offer(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed') offer(installing);
          });
        });
      })
      .catch((error: unknown) => logger.error('[app] The offline cache is not available', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** What one user read goes at sign-out, so the next one never sees it. */
export async function clearReadingCaches(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const names = await caches.keys();
  await Promise.all(names.filter(isReadingCache).map((name) => caches.delete(name)));
}
