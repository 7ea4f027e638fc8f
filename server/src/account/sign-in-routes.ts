import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from './passwords';
import { throttledMessage } from './throttle';
import { signedInUser } from './profile';
import {
  FieldErrorsBuilder,
  INVALID_EMAIL,
  PASSWORDS_DIFFER,
  REQUIRED,
  presentText,
} from '../core/field-errors';
import { authOf } from '../core/auth';
import { loginBody, noBody, signupBody, type LoginBody, type SignupBody } from './schemas';
import { UsersRepository } from './users';
import { emailKey, isValidEmail } from './email';
import { passwordProblems } from './password-rules';

const WRONG_CREDENTIALS = 'Unable to sign in with the provided e-mail address and password.';
const EMAIL_TAKEN = 'A user with that e-mail address already exists.';

/** Throttling answers are thrown as errors so the error handler gives them their one shape. */
class TooManyAttempts extends Error {
  readonly statusCode = 429;
}

/** Sign-up, sign-in and sign-out. */
export default async function signInRoutes(app: FastifyInstance): Promise<void> {
  const users = new UsersRepository(app.db);
  app.post<{ Body: SignupBody }>(
    '/account/signup/',
    { schema: { body: signupBody }, config: { errorStyle: 'fields' } },
    async (request, reply) => {
      const errors = new FieldErrorsBuilder();
      const email = presentText(request.body.email?.trim());
      const password1 = presentText(request.body.password1);
      const password2 = presentText(request.body.password2);

      if (email === null) errors.add('email', REQUIRED);
      else if (!isValidEmail(email)) errors.add('email', INVALID_EMAIL);
      if (password1 === null) errors.add('password1', REQUIRED);
      else errors.add('password1', ...passwordProblems(password1));
      if (password2 === null) errors.add('password2', REQUIRED);
      else if (password1 !== null && password1 !== password2) errors.add('password2', PASSWORDS_DIFFER);
      if (!errors.empty || email === null || password1 === null) return reply.code(400).send(errors.result());

      const id = await users.create(email, emailKey(email), await hashPassword(password1), app.now());
      if (id === null) return reply.code(400).send({ email: [EMAIL_TAKEN] });
      // No mail leaves this machine, so the account is usable at once.
      return reply.code(201).send({ detail: 'Your account has been created. You can sign in now.' });
    },
  );

  app.post<{ Body: LoginBody }>(
    '/account/login/',
    {
      schema: { body: loginBody },
      config: {
        errorStyle: 'non_field',
        // A second line behind the per-account count: many addresses tried from one place.
        rateLimit: {
          max: app.settings.loginIpLimitPerMinute,
          timeWindow: 60_000,
          errorResponseBuilder: (_request, context) =>
            new TooManyAttempts(
              `Too many sign-in attempts from this network. Try again in ${Math.max(1, Math.ceil(context.ttl / 60_000))} minutes.`,
            ),
        },
      },
    },
    async (request, reply) => {
      const key = emailKey(request.body.username);
      const password = request.body.password;
      if (key === '' || password === '')
        return reply.code(400).send({ non_field_errors: [WRONG_CREDENTIALS] });

      const wait = await app.loginThrottle.begin(key, request.ip);
      if (wait !== null) throw new TooManyAttempts(throttledMessage(wait));

      const user = await users.findByEmailKey(key);
      const ok = await verifyPassword(user?.password_hash ?? null, password);
      if (!ok || !user) {
        // This failure is already counted; it may have used up the allowance.
        const waitNow = await app.loginThrottle.waitMinutes(key);
        if (waitNow !== null) throw new TooManyAttempts(throttledMessage(waitNow));
        return reply.code(400).send({ non_field_errors: [WRONG_CREDENTIALS] });
      }

      await app.loginThrottle.succeed(key);
      const { token, context } = await app.sessions.open(user, request.headers['user-agent']);
      return { token, locked: context.locked, user: signedInUser(app.settings.publicOrigin, user) };
    },
  );

  app.post('/account/logout/', { preHandler: app.requireUser, schema: { body: noBody } }, async (request) => {
    await app.sessions.end(authOf(request).session);
    return { detail: 'Signed out.', locked: false };
  });
}
