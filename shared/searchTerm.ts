/** The longest search term the server takes; the app says so instead of sending a longer one. */
export const TERM_MAX_LENGTH = 200;
