// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { deviceId, osName, userAgent } from './device.native';
