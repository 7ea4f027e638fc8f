// Names of the caches the service worker fills as the user reads, shared with the page that
// clears them at sign-out. No imports: the app bundles this file as well.

/** Server answers of one signed-in user in one language: `${API_CACHE_PREFIX}${user}-${language}`. */
export const API_CACHE_PREFIX = 'nevra-api-';
/** Pictures and tracings seen. */
export const MEDIA_CACHE = 'nevra-media';

/** Whether a cache holds what a user has read (and so goes at sign-out). */
export function isReadingCache(name: string): boolean {
  return name.startsWith(API_CACHE_PREFIX) || name === MEDIA_CACHE;
}
