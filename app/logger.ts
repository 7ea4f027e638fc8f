/**
 * The app's one logger. Callers pass their bracketed area tag inside the message; values that
 * could hold secrets must be masked before they get here (see maskSecrets).
 */
const SECRET_FIELDS = new Set(['password', 'password1', 'password2', 'old_password', 'token']);

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      masked[key] = SECRET_FIELDS.has(key) && inner != null && inner !== '' ? '********' : maskSecrets(inner);
    }
    return masked;
  }
  return value;
}

export const logger = {
  log: (...parts: unknown[]): void => console.log(...parts),
  debug: (...parts: unknown[]): void => console.debug(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};
