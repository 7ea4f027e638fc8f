// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { deviceLocales } from './deviceLocales.native';
export type { DeviceLocale } from './deviceLocalesTypes';
