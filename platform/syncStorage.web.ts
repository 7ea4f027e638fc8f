import type { SyncStorage } from './syncStorageTypes';

/**
 * The browser's storage answers at once; the asynchronous storage keeps its values there too,
 * under the same keys.
 */
export const syncStorage: SyncStorage | null = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
};
