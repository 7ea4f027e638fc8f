// Keys in paths and bodies, read by one parser, the key rule app and server share.

export { keySchema, MAX_KEY, parseKey } from '../../../shared/contract/keys';
