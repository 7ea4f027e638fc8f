// What a signed-in request carries and the hooks that require it. The sessions area checks the
// token and fills these in (sessions/auth-plugin.ts); every area reads them from here.

import type { FastifyRequest } from 'fastify';
import type { Selectable } from 'kysely';
import type { SessionsTable, UsersTable } from './schema';

export interface AuthContext {
  user: Selectable<UsersTable>;
  session: Selectable<SessionsTable>;
  /** True while this session is one of the newest beyond the account's session limit. */
  locked: boolean;
}

/**
 * An onRequest hook that throws a refusal (a `ClientError`) when the session does not do. It runs
 * before the body is read or validated, so a refused token is a 401 whatever the body.
 */
export type AuthHook = (request: FastifyRequest) => Promise<void>;

declare module 'fastify' {
  interface FastifyInstance {
    /** onRequest: a valid session is required (a locked one too); sets `request.auth`. */
    requireUser: AuthHook;
    /** onRequest: a valid session that is not locked by the session limit. */
    requireUnlocked: AuthHook;
    /** onRequest: reads the session when a token is sent; a refused token is still a 401. */
    optionalUser: AuthHook;
  }
  interface FastifyRequest {
    auth: AuthContext | null;
  }
}

/** The signed-in caller of a route behind `requireUser`; missing only through a wiring mistake. */
export function authOf(request: FastifyRequest): AuthContext {
  if (!request.auth) throw new Error(`Route ${request.url} reads the caller without requireUser.`);
  return request.auth;
}
