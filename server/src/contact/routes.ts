import type { FastifyInstance } from 'fastify';
import { FieldErrorsBuilder } from '../core/field-errors';
import { messagesFor } from '../core/messages';
import { authOf } from '../core/auth';
import { ContactsRepository } from './repository';
import { contactBody, type ContactBody } from './schema';
import { isValidEmail } from '../account/email';

/** Messages to support, kept as typed (the schema has already bounded and checked each field). */
export default async function contactRoutes(app: FastifyInstance): Promise<void> {
  const contacts = new ContactsRepository(app.db);
  app.post<{ Body: ContactBody }>(
    '/account/contact/',
    { preHandler: app.requireUnlocked, schema: { body: contactBody }, config: { errorStyle: 'fields' } },
    async (request, reply) => {
      const errors = new FieldErrorsBuilder();
      if (!isValidEmail(request.body.email)) errors.add('email', messagesFor(request).invalidEmail);
      if (!errors.empty) return reply.code(400).send(errors.result());
      const { name, email, phone_number, message } = request.body;
      await contacts.create(authOf(request).user.id, { name, email, phone_number, message }, app.now());
      return { ok: true };
    },
  );
}
