// The field schemas, declared once for server and app in shared/contract/fields.ts.

export { emptyBody, filledText, text, textOrNull } from '../../../shared/contract/fields';
