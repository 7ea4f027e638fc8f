// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { composeMailTo } from './mail.native';
