import path from 'node:path';

/** The data files shipped with the server (lists, texts, the demo content pack). */
export const CONTENT_DIR = path.resolve(import.meta.dirname, '../../content');
