import { createHash, randomBytes } from 'node:crypto';

const TOKEN = /^[0-9a-f]{64}$/;

/** A new session token: 256 random bits as hex. Only its hash is ever stored. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The token of an `Authorization: Token <hex>` header, or null when the header has another form. */
export function tokenFromHeader(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Token\s+(\S+)\s*$/i.exec(header);
  if (!match) return null;
  const token = match[1].toLowerCase();
  return TOKEN.test(token) ? token : null;
}
