// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { useOnline, useReconnect } from './connectivity.native';
