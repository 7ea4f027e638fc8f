// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { fetchSecuredAhead } from './securedAhead.native';
