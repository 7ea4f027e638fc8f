// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { clearReadingCaches, startOfflineStudy } from './offlineStudy.native';
