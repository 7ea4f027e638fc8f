import fp from 'fastify-plugin';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { LoginThrottle } from '../account/index';
import type { AuthHook } from '../core/auth';
import { ClientError } from '../core/errors';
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

  /** Sets `request.auth`, or refuses the request with a 401. */
  async function authenticate(request: FastifyRequest, optional: boolean): Promise<void> {
    const header = request.headers.authorization;
    if (header === undefined && optional) return;
    const token = tokenFromHeader(header);
    const context = token === null ? null : await sessions.resolve(token);
    if (!context) {
      const m = messagesFor(request);
      // A device signed out by a password change elsewhere is told why.
      if (token !== null && (await sessions.endReason(token)) === 'password_changed')
        throw new ClientError(401, m.signedOutByPasswordChange, { code: 'password_changed' });
      throw new ClientError(401, m.invalidToken);
    }
    request.auth = context;
  }

  const requireUser: AuthHook = (request) => authenticate(request, false);
  const optionalUser: AuthHook = (request) => authenticate(request, true);
  // The app reads the lock from this code.
  const requireUnlocked: AuthHook = async (request) => {
    await authenticate(request, false);
    if (request.auth?.locked) throw new ClientError(403, messagesFor(request).locked, { code: 'forbidden' });
  };
  app.decorate('requireUser', requireUser);
  app.decorate('optionalUser', optionalUser);
  app.decorate('requireUnlocked', requireUnlocked);
}

export default fp(authPlugin, { name: 'auth', dependencies: ['database'] });
