import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { ResetRequestAnswer, ResetRequestBody } from '../../../shared/contract/account';
import { RefusalAnswer } from '../../../shared/contract/fields';
import { ClientError, FormRefusal } from '../core/errors';
import { FieldErrorsBuilder, presentText } from '../core/field-errors';
import { messagesFor } from '../core/messages';
import { isValidEmail } from '../../../shared/email';
import { resetService, sendResetLink } from './reset-request';
import { RESET_REQUESTS_PER_WINDOW, RESET_WINDOW_MS } from './reset-routes';
import { STRINGS } from './strings';

/**
 * The app's way to ask for a reset link: the same flow as the site's form, answered in JSON. The
 * answer is the same whether an account uses the address or not, and requests from one client
 * share the site form's limit.
 */
export default async function resetApiRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const resets = resetService(app);

  app.post(
    '/account/password/reset/',
    {
      schema: {
        body: ResetRequestBody,
        response: { 200: ResetRequestAnswer, 400: RefusalAnswer, 429: RefusalAnswer },
      },
      config: {
        errorStyle: 'fields',
        rateLimit: {
          max: RESET_REQUESTS_PER_WINDOW,
          timeWindow: RESET_WINDOW_MS,
          errorResponseBuilder: (request: FastifyRequest) =>
            new ClientError(429, messagesFor(request).tooManyRequests),
        },
      },
    },
    async (request, reply) => {
      const m = messagesFor(request);
      const { language } = request;
      const email = presentText(request.body.email?.trim());
      const errors = new FieldErrorsBuilder();
      if (email === null) errors.add('email', m.required);
      else if (!isValidEmail(email)) errors.add('email', m.invalidEmail);
      if (!errors.empty || email === null) throw new FormRefusal(400, errors.result());

      sendResetLink(app, resets, request, email, language);
      return reply.header('cache-control', 'no-store').send({ detail: STRINGS[language].reset.sent });
    },
  );
}
