// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { takeAnswerAhead } from './homeAhead.native';
