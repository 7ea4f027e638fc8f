import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { SessionsAnswer } from '../../../shared/contract/account';
import { deviceName } from './device-name';
import { lastActivityText } from './last-activity';
import { authOf } from '../core/auth';

/** The account's active sessions, oldest first; answered also while this session is locked. */
export default async function sessionRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const schema = { response: { 200: SessionsAnswer } };
  app.get('/session/', { onRequest: app.requireUser, schema }, async (request) => {
    const { user, session, locked } = authOf(request);
    const language = request.language;
    const now = app.now();
    const children = (await app.sessions.listActive(user.id)).map((item) => ({
      pk: item.id,
      // A readable name: the raw texts of two browsers look all alike to a person.
      user_agent: deviceName(item.user_agent, language),
      created_at: Math.floor(item.created_at / 1000),
      last_activity: lastActivityText(item.last_activity, now, language),
      current: item.id === session.id,
    }));
    return { children, limit: app.settings.sessionLimit, locked };
  });
}
