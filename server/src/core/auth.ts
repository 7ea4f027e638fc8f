import fp from 'fastify-plugin';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SessionService, type AuthContext } from '../sessions/service';
import { LoginThrottle } from '../account/throttle';
import { messagesFor } from './messages';
import { tokenFromHeader } from '../sessions/tokens';

/** A preHandler that answers the request itself (and returns the reply) when it refuses it. */
export type AuthHook = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;

declare module 'fastify' {
  interface FastifyInstance {
    sessions: SessionService;
    loginThrottle: LoginThrottle;
    /** preHandler: a valid session is required (a locked one too); sets `request.auth`. */
    requireUser: AuthHook;
    /** preHandler: a valid session that is not locked by the session limit. */
    requireUnlocked: AuthHook;
    /** preHandler: reads the session when a token is sent; a refused token is still a 401. */
    optionalUser: AuthHook;
  }
  interface FastifyRequest {
    auth: AuthContext | null;
  }
}

/** The answer to a session beyond the account's session limit, which the app reads as the lock. */
export function lockedAnswer(request: FastifyRequest) {
  return { code: 'forbidden', detail: messagesFor(request).locked } as const;
}

/** The signed-in caller of a route behind `requireUser`; missing only through a wiring mistake. */
export function authOf(request: FastifyRequest): AuthContext {
  if (!request.auth) throw new Error(`Route ${request.url} reads the caller without requireUser.`);
  return request.auth;
}

async function authPlugin(app: FastifyInstance): Promise<void> {
  const sessions = new SessionService(app.db, app.engine, app.settings, app.now, app.signInChanges);
  app.decorate('sessions', sessions);
  app.decorate('loginThrottle', new LoginThrottle(app.db, app.engine, app.settings, app.now));
  app.decorateRequest('auth', null);

  /** Whether the request may go on: sets `request.auth`, or answers 401 itself. */
  async function authenticate(
    request: FastifyRequest,
    reply: FastifyReply,
    optional: boolean,
  ): Promise<boolean> {
    const header = request.headers.authorization;
    if (header === undefined && optional) return true;
    const token = tokenFromHeader(header);
    const context = token === null ? null : await sessions.resolve(token);
    if (!context) {
      reply.code(401).send({ detail: messagesFor(request).invalidToken });
      return false;
    }
    request.auth = context;
    return true;
  }

  const requireUser: AuthHook = async (request, reply) =>
    (await authenticate(request, reply, false)) ? undefined : reply;
  const optionalUser: AuthHook = async (request, reply) =>
    (await authenticate(request, reply, true)) ? undefined : reply;
  const requireUnlocked: AuthHook = async (request, reply) => {
    if (!(await authenticate(request, reply, false))) return reply;
    if (request.auth?.locked) return reply.code(403).send(lockedAnswer(request));
    return undefined;
  };
  app.decorate('requireUser', requireUser);
  app.decorate('optionalUser', optionalUser);
  app.decorate('requireUnlocked', requireUnlocked);
}

export default fp(authPlugin, { name: 'auth', dependencies: ['database'] });
