import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { authOf } from '../core/auth';
import { ClientError, FormRefusal } from '../core/errors';
import { FieldErrorsBuilder, presentText } from '../core/field-errors';
import { messagesFor, type Messages } from '../core/messages';
import { emailKey, isValidEmail } from '../../../shared/email';
import { passwordProblems } from './password-rules';
import { hashPassword, verifyPassword } from './passwords';
import { signedInUser } from './profile';
import {
  LoginAnswer,
  LoginBody,
  LogoutAnswer,
  NoBody,
  SignupAnswer,
  SignupBody,
} from '../../../shared/contract/account';
import { RefusalAnswer } from '../../../shared/contract/fields';
import type { Refusal } from './throttle';
import { UsersRepository } from './users';

const HOUR_MS = 60 * 60 * 1000;

export function refusalText(m: Messages, refusal: Refusal): string {
  return refusal.kind === 'wait' ? m.signInThrottled(refusal.minutes) : m.signInSlowed(refusal.seconds);
}

/** The minutes left of a request limit's window, for its message. */
const minutesLeft = (ttl: number) => Math.max(1, Math.ceil(ttl / 60_000));

/** Sign-up, sign-in and sign-out. */
export default async function signInRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const users = new UsersRepository(app.db);

  app.post(
    '/account/signup/',
    {
      schema: { body: SignupBody, response: { 201: SignupAnswer, 400: RefusalAnswer } },
      config: {
        errorStyle: 'fields',
        rateLimit: {
          max: app.settings.signupIpLimitPerHour,
          timeWindow: HOUR_MS,
          errorResponseBuilder: (request: FastifyRequest, context) =>
            new ClientError(429, messagesFor(request).signUpThrottled(minutesLeft(context.ttl))),
        },
      },
    },
    async (request, reply) => {
      const m = messagesFor(request);
      const errors = new FieldErrorsBuilder();
      const email = presentText(request.body.email?.trim());
      const password1 = presentText(request.body.password1);
      const password2 = presentText(request.body.password2);

      if (email === null) errors.add('email', m.required);
      else if (!isValidEmail(email)) errors.add('email', m.invalidEmail);
      if (password1 === null) errors.add('password1', m.required);
      else errors.add('password1', ...passwordProblems(password1, m));
      if (password2 === null) errors.add('password2', m.required);
      else if (password1 !== null && password1 !== password2) errors.add('password2', m.passwordsDiffer);
      if (!errors.empty || email === null || password1 === null) throw new FormRefusal(400, errors.result());

      const id = await users.create(email, emailKey(email), await hashPassword(password1), app.now());
      if (id === null) throw new FormRefusal(400, { email: [m.emailTaken] });
      // No mail leaves this machine, so the account is usable at once.
      return reply.code(201).send({ detail: m.accountCreated });
    },
  );

  app.post(
    '/account/login/',
    {
      schema: { body: LoginBody, response: { 200: LoginAnswer, 400: RefusalAnswer } },
      config: {
        errorStyle: 'non_field',
        // A second line behind the per-account count: many addresses tried from one place.
        rateLimit: {
          max: app.settings.loginIpLimitPerMinute,
          timeWindow: 60_000,
          errorResponseBuilder: (request: FastifyRequest, context) =>
            new ClientError(429, messagesFor(request).networkThrottled(minutesLeft(context.ttl))),
        },
      },
    },
    async (request) => {
      const m = messagesFor(request);
      const key = emailKey(request.body.username);
      const password = request.body.password;
      if (key === '' || password === '') throw new ClientError(400, m.wrongCredentials);

      const refusal = await app.loginThrottle.begin(key, request.ip);
      if (refusal !== null) throw new ClientError(429, refusalText(m, refusal));

      const user = await users.findByEmailKey(key);
      const ok = await verifyPassword(user?.password_hash ?? null, password);
      if (!ok || !user) {
        // This failure is already counted; it may have used up the allowance.
        const wait = await app.loginThrottle.waitAfterFailure(key, request.ip);
        if (wait !== null) throw new ClientError(429, refusalText(m, wait));
        throw new ClientError(400, m.wrongCredentials);
      }

      await app.loginThrottle.succeed(key, request.ip);
      const { token, context } = await app.sessions.open(user, request.headers['user-agent']);
      return { token, locked: context.locked, user: signedInUser(app.settings.publicOrigin, user) };
    },
  );

  app.post(
    '/account/logout/',
    { onRequest: app.requireUser, schema: { body: NoBody, response: { 200: LogoutAnswer } } },
    async (request) => {
      await app.sessions.end(authOf(request).session);
      return { detail: messagesFor(request).signedOut, locked: false };
    },
  );
}
