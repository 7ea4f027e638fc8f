// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { syncStorage } from './syncStorage.native';
export type { SyncStorage } from './syncStorageTypes';
