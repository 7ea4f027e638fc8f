// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { useEscapeKey } from './escapeKey.native';
