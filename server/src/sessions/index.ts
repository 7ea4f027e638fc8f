// What other areas use of sessions: tokens and ending every session of an account.

export { hashToken, newToken } from './tokens';
export { SessionsRepository } from './repository';
