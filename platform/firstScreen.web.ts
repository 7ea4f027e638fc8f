/**
 * In the browser the welcome screen is the page's first screen: no transition brings it in, and
 * the page shows nothing else until it is drawn, so its content is drawn in the first frame.
 */
export const drawsFirstScreenAtOnce = true;
