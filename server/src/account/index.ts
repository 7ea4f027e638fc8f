// What other areas use of accounts: the user row, the sign-in throttle, the password rules and
// the reset by e-mailed link (whose pages the website draws).

export type { UserRow } from './users';
export { LoginThrottle } from './throttle';
export { passwordProblems } from './password-rules';
export { PasswordResetService } from './password-reset';
