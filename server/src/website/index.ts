// What other areas use of the website: safe HTML for the markup they embed in its pages.

export { escapeHtml } from './html';
