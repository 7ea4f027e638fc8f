/**
 * Card style of the app's stacks. On the web a card that fills the page otherwise grows
 * with its content and the page scrolls, header and tab bar with it; bounded to the window,
 * lists and frames scroll inside their own area, as on a phone.
 */
export const boundedCard = { flex: 1 } as const;
