// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { shareText } from './share.native';
export type { ShareOutcome } from './shareTypes';
