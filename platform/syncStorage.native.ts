import type { SyncStorage } from './syncStorageTypes';

/** The device's key-value storage answers only asynchronously. */
export const syncStorage: SyncStorage | null = null;
