import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { FieldErrorsBuilder } from '../core/field-errors';
import { messagesFor } from '../core/messages';
import { authOf } from '../core/auth';
import { ClientError, FormRefusal } from '../core/errors';
import { countHit, type Hit } from '../core/rate-limit-store';
import { ContactsRepository } from './repository';
import { ContactAnswer, ContactBody } from '../../../shared/contract/account';
import { RefusalAnswer } from '../../../shared/contract/fields';
import { isValidEmail } from '../../../shared/email';

const HOUR_MS = 60 * 60 * 1000;

/** Messages to support, kept as typed (the schema has already bounded and checked each field). */
export default async function contactRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const contacts = new ContactsRepository(app.db);
  const { contactLimitPerHour, contactIpLimitPerHour } = app.settings;

  /** Refuses the message when its key has sent its share this hour. */
  function refuseOverLimit(request: FastifyRequest, reply: FastifyReply, hit: Hit, limit: number) {
    if (hit.current <= limit) return;
    reply.header('retry-after', String(Math.max(1, Math.ceil(hit.ttl / 1000))));
    throw new ClientError(
      429,
      messagesFor(request).contactThrottled(Math.max(1, Math.ceil(hit.ttl / 60_000))),
    );
  }

  app.post(
    '/account/contact/',
    {
      onRequest: app.requireUnlocked,
      schema: { body: ContactBody, response: { 200: ContactAnswer, 400: RefusalAnswer } },
      config: { errorStyle: 'fields' },
    },
    async (request, reply) => {
      const errors = new FieldErrorsBuilder();
      if (!isValidEmail(request.body.email)) errors.add('email', messagesFor(request).invalidEmail);
      if (!errors.empty) throw new FormRefusal(400, errors.result());
      const { user } = authOf(request);
      // Only messages that would be kept count: a form sent back for a typo costs nothing.
      const now = app.now();
      const own = await countHit(app.db, `contact|user|${user.id}`, HOUR_MS, now);
      refuseOverLimit(request, reply, own, contactLimitPerHour);
      // An account's messages past its own share do not use up its neighbours'.
      const address = await countHit(app.db, `contact|address|${request.ip}`, HOUR_MS, now);
      refuseOverLimit(request, reply, address, contactIpLimitPerHour);
      const { name, email, phone_number, message } = request.body;
      await contacts.create(user.id, { name, email, phone_number, message }, now);
      return { ok: true } as const;
    },
  );
}
