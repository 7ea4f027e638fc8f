// Type declarations for the .web/.native pair; bundlers pick the platform file.
export { navigationFonts } from './navigationFonts.native';
