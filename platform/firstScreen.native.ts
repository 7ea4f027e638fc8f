/** Native builds draw the welcome screen's content once the start-up interactions are over. */
export const drawsFirstScreenAtOnce: boolean = false;
