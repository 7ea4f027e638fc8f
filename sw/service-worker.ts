// The web app's service worker: the app's shell from the precache, so the app starts without a
// connection, and what the user has read (criteria, gallery pages, tracings and pictures) from
// caches filled as it was read. Built by scripts/build-web.ts, which writes the precache list.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { API_CACHE_PREFIX, MEDIA_CACHE } from '../shared/offlineCaches';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: { url: string; revision: string | null }[];
};

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app is the one page; the server's own pages, API and media are not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/(api|media|site)(\/|$)/],
  }),
);

/**
 * Answers worth keeping to read again offline: the home page, criteria and the gallery. Never
 * quizzes, board attempts, the dashboard, the account or sessions: those are answered, scored
 * or private, and a copy of them offline would be stale or would show what it must not.
 */
const READABLE_API = /^\/api\/((criteria|gallery)\/.*)?$/;
const PICTURES = /^\/media\/(ecg|gallery\/thumbnails)\/[^?]*\.(png|svg|jpe?g|webp)$/;

/** How long the network may take before a kept answer is shown instead, on a poor connection. */
const NETWORK_TIMEOUT_SECS = 4;

// A new build waits until the page agrees to take it (the page asks the user first), so a page
// keeps the scripts it started with until it reloads.
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
clientsClaim();

async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest).slice(0, 12), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

/**
 * The cache of one user's answers in one language: named after a hash of the user's token, so
 * one user's answers are never found for another (nor the token kept in the clear). When a new
 * token shows up, what the last one read goes: only one account is signed in at a time.
 */
let currentUser: string | null = null;
const strategies = new Map<string, NetworkFirst>();

async function userStrategy(request: Request): Promise<NetworkFirst | null> {
  const authorization = request.headers.get('authorization');
  if (!authorization) return null;
  const user = await sha256(authorization);
  if (user !== currentUser) {
    currentUser = user;
    strategies.clear();
    const names = await caches.keys();
    await Promise.all(
      names
        .filter(
          (name) => name.startsWith(API_CACHE_PREFIX) && !name.startsWith(`${API_CACHE_PREFIX}${user}-`),
        )
        .map((name) => caches.delete(name)),
    );
  }
  const language = (request.headers.get('accept-language') ?? '').replace(/[^a-zA-Z-]/g, '').slice(0, 16);
  const cacheName = `${API_CACHE_PREFIX}${user}-${language}`;
  let strategy = strategies.get(cacheName);
  if (!strategy) {
    strategy = new NetworkFirst({
      cacheName,
      networkTimeoutSeconds: NETWORK_TIMEOUT_SECS,
      plugins: [
        new ExpirationPlugin({ maxEntries: 300, maxAgeSeconds: 30 * 86_400 }),
        // Only plain successes: a refusal or a sign-in answer is never kept.
        { cacheWillUpdate: async ({ response }) => (response.status === 200 ? response : null) },
      ],
    });
    strategies.set(cacheName, strategy);
  }
  return strategy;
}

registerRoute(
  ({ url, request, sameOrigin }) => sameOrigin && request.method === 'GET' && READABLE_API.test(url.pathname),
  async (options) => {
    const strategy = await userStrategy(options.request);
    return strategy ? strategy.handle(options) : fetch(options.request);
  },
);

registerRoute(
  ({ url, sameOrigin }) => sameOrigin && PICTURES.test(url.pathname),
  new CacheFirst({
    cacheName: MEDIA_CACHE,
    plugins: [
      new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 30 * 86_400, purgeOnQuotaError: true }),
      { cacheWillUpdate: async ({ response }) => (response.status === 200 ? response : null) },
    ],
  }),
);
