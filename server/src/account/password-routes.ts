import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { authOf } from '../core/auth';
import { FormRefusal } from '../core/errors';
import { FieldErrorsBuilder, presentText } from '../core/field-errors';
import { messagesFor } from '../core/messages';
import { inTransaction } from '../core/transaction';
import { passwordProblems } from './password-rules';
import { hashPassword, verifyPassword } from './passwords';
import { ChangePasswordBody } from '../../../shared/contract/account';
import { NoContent, RefusalAnswer } from '../../../shared/contract/fields';
import { refusalText } from './sign-in-routes';
import { UsersRepository } from './users';

/**
 * Changing the password ends the account's other sessions: whoever else held one must sign in again.
 * Wrong current passwords count like failed sign-ins, so a stolen session cannot be used to guess it.
 */
export default async function passwordRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/account/change_password/',
    {
      onRequest: app.requireUnlocked,
      schema: {
        body: ChangePasswordBody,
        response: { 204: NoContent, 400: RefusalAnswer, 429: RefusalAnswer },
      },
      config: { errorStyle: 'fields' },
    },
    async (request, reply) => {
      const m = messagesFor(request);
      const { user, session } = authOf(request);
      const errors = new FieldErrorsBuilder();
      const oldPassword = presentText(request.body.old_password);
      const password = presentText(request.body.password);
      const password2 = presentText(request.body.password2);

      if (oldPassword === null) errors.add('old_password', m.required);
      else {
        const refusal = await app.loginThrottle.begin(user.email_key, request.ip);
        if (refusal !== null) throw new FormRefusal(429, { old_password: [refusalText(m, refusal)] });
        if (await verifyPassword(user.password_hash, oldPassword)) {
          await app.loginThrottle.succeed(user.email_key, request.ip);
        } else errors.add('old_password', m.wrongOldPassword);
      }
      if (password === null) errors.add('password', m.required);
      else errors.add('password', ...passwordProblems(password, m));
      if (password2 === null) errors.add('password2', m.required);
      else if (password !== null && password !== password2) errors.add('password2', m.passwordsDiffer);
      if (!errors.empty || password === null) throw new FormRefusal(400, errors.result());

      const passwordHash = await hashPassword(password);
      await inTransaction(app.db, async (trx) => {
        await new UsersRepository(trx).setPasswordHash(user.id, passwordHash);
        await app.sessions.endOthers(session, trx, 'password_changed');
      });
      await app.sessions.changesHeard();
      return reply.code(204).send();
    },
  );
}
