import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { IndexAnswer, ViewBody } from '../../../shared/contract/home';
import { ActivityLog } from '../core/activity';
import type { ViewedItem } from '../core/contributions';
import { inTransaction } from '../core/transaction';
import { boardEntry, boardViewTarget, buildIndexAnswer } from './index-answer';
import { authOf } from '../core/auth';

/** The API root: the home screen's data, also for a locked session (it says `locked`). */
export default async function indexRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const schema = { response: { 200: IndexAnswer } };
  app.contributions.top10.unshift(boardEntry);
  app.contributions.viewTargets.push(boardViewTarget);

  async function answer(request: FastifyRequest): Promise<IndexAnswer> {
    const home = await buildIndexAnswer(
      {
        db: app.db,
        language: request.language,
        origin: app.settings.publicOrigin,
      },
      app.contributions.top10,
    );
    return request.auth ? { ...home, locked: request.auth.locked } : home;
  }

  /** What a view report's key names; null when no content area knows it, and nothing is recorded. */
  async function viewed(pk: string | number): Promise<ViewedItem | null> {
    for (const target of app.contributions.viewTargets) {
      const found = await target(app.db, pk);
      if (found) return found;
    }
    return null;
  }

  app.get('/', { onRequest: app.optionalUser, schema }, async (request) => answer(request));

  app.post(
    '/',
    { onRequest: app.requireUnlocked, schema: { ...schema, body: ViewBody } },
    async (request) => {
      const { user } = authOf(request);
      const target = request.body.pk === undefined ? null : await viewed(request.body.pk);
      if (target) {
        const now = app.now();
        const { alsoRecord, ...item } = target;
        await inTransaction(app.db, async (trx) => {
          await alsoRecord?.(trx, now, user.id);
          await new ActivityLog(trx).record({ userId: user.id, kind: 'view', ...item }, now);
        });
      }
      return answer(request);
    },
  );
}
