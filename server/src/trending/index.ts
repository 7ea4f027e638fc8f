// What other areas use of the search: the words an HTML text shows.

export { plainText } from './words';
