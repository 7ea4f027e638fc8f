// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { useLeavePageGuard } from './leaveGuard.native';
