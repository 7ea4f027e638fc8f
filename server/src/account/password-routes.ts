import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from './passwords';
import { FieldErrorsBuilder, PASSWORDS_DIFFER, REQUIRED, presentText } from '../core/field-errors';
import { inTransaction } from '../core/transaction';
import { authOf } from '../core/auth';
import { UsersRepository } from './users';
import { changePasswordBody, type ChangePasswordBody } from './schemas';
import { passwordProblems } from './password-rules';

const WRONG_OLD_PASSWORD = 'Your old password was entered incorrectly. Please enter it again.';

/** Changing the password ends the account's other sessions: whoever else held one must sign in again. */
export default async function passwordRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: ChangePasswordBody }>(
    '/account/change_password/',
    {
      preHandler: app.requireUnlocked,
      schema: { body: changePasswordBody },
      config: { errorStyle: 'fields' },
    },
    async (request, reply) => {
      const { user, session } = authOf(request);
      const errors = new FieldErrorsBuilder();
      const oldPassword = presentText(request.body.old_password);
      const password = presentText(request.body.password);
      const password2 = presentText(request.body.password2);

      if (oldPassword === null) errors.add('old_password', REQUIRED);
      else if (!(await verifyPassword(user.password_hash, oldPassword)))
        errors.add('old_password', WRONG_OLD_PASSWORD);
      if (password === null) errors.add('password', REQUIRED);
      else errors.add('password', ...passwordProblems(password));
      if (password2 === null) errors.add('password2', REQUIRED);
      else if (password !== null && password !== password2) errors.add('password2', PASSWORDS_DIFFER);
      if (!errors.empty || password === null) return reply.code(400).send(errors.result());

      const passwordHash = await hashPassword(password);
      await inTransaction(app.db, async (trx) => {
        await new UsersRepository(trx).setPasswordHash(user.id, passwordHash);
        await app.sessions.endOthers(session, trx);
      });
      return reply.code(204).send();
    },
  );
}
