import fp from 'fastify-plugin';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { LoginThrottle } from '../account/index';
import { lockedAnswer, type AuthHook } from '../core/auth';
import { messagesFor } from '../core/messages';
import { SessionService } from './service';
import { tokenFromHeader } from './tokens';

declare module 'fastify' {
  interface FastifyInstance {
    sessions: SessionService;
    loginThrottle: LoginThrottle;
  }
}

/** The token check: puts the signed-in user on the request for the hooks of core/auth.ts. */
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
      const m = messagesFor(request);
      // A device signed out by a password change elsewhere is told why.
      if (token !== null && (await sessions.endReason(token)) === 'password_changed')
        reply.code(401).send({ detail: m.signedOutByPasswordChange, code: 'password_changed' });
      else reply.code(401).send({ detail: m.invalidToken });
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
