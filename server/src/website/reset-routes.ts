import type { FastifyInstance, FastifyReply } from 'fastify';
import { LANGUAGES } from '../seeding/language';
import { ClientError } from '../core/errors';
import { presentText } from '../core/field-errors';
import { isValidEmail } from '../../../shared/email';
import { formFields } from './form-body';
import { languagePrefix, viewOf } from './pages';
import { passwordProblemsIn } from './password-messages';
import {
  RESET_PATH,
  invalidLinkPage,
  newPasswordPage,
  requestFormPage,
  requestSentPage,
  resetDonePage,
  type PasswordErrors,
} from './reset-pages';
import { resetService, sendResetLink } from './reset-request';
import { sendHtml } from './reply';
import { STRINGS } from './strings';

const FIFTEEN_MINUTES = 15 * 60 * 1000;
export const RESET_REQUESTS_PER_WINDOW = 10;
export const NEW_PASSWORDS_PER_WINDOW = 20;
export const RESET_WINDOW_MS = FIFTEEN_MINUTES;

function limit(max: number) {
  return {
    rateLimit: {
      max,
      timeWindow: FIFTEEN_MINUTES,
      errorResponseBuilder: () => new ClientError(429, 'Too many requests.'),
    },
  };
}

/** These answers hold a live link or a form for one; nothing should keep them. */
function noStore(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-store');
}

/** Asking for a reset link, and choosing the new password through it, in every language. */
export function registerResetRoutes(app: FastifyInstance): void {
  const resets = resetService(app);

  for (const language of LANGUAGES) {
    const prefix = languagePrefix(language);
    const requestUrl = `${prefix}/${RESET_PATH}`;
    // The link's token is in these addresses: request lines below warnings are not logged for them.
    const tokenUrl = `${prefix}/${RESET_PATH}:token/`;
    const s = STRINGS[language].reset;

    app.get(requestUrl, async (request, reply) =>
      sendHtml(noStore(reply), 200, requestFormPage(viewOf(request, language))),
    );

    app.post(requestUrl, { config: limit(RESET_REQUESTS_PER_WINDOW) }, async (request, reply) => {
      const view = viewOf(request, language);
      const typed = formFields(request.body).email ?? '';
      const email = presentText(typed.trim());
      if (email === null)
        return sendHtml(noStore(reply), 400, requestFormPage(view, typed, [s.emailRequired]));
      if (!isValidEmail(email))
        return sendHtml(noStore(reply), 400, requestFormPage(view, typed, [s.emailInvalid]));

      sendResetLink(app, resets, request, email, language);
      return sendHtml(noStore(reply), 200, requestSentPage(view));
    });

    app.get<{ Params: { token: string } }>(tokenUrl, { logLevel: 'warn' }, async (request, reply) => {
      const view = viewOf(request, language);
      const token = request.params.token.toLowerCase();
      const reset = await resets.find(token);
      if (!reset) return sendHtml(noStore(reply), 410, invalidLinkPage(view));
      return sendHtml(noStore(reply), 200, newPasswordPage(view, token, await resets.emailOf(reset.user_id)));
    });

    app.post<{ Params: { token: string } }>(
      tokenUrl,
      { logLevel: 'warn', config: limit(NEW_PASSWORDS_PER_WINDOW) },
      async (request, reply) => {
        const view = viewOf(request, language);
        const token = request.params.token.toLowerCase();
        const reset = await resets.find(token);
        if (!reset) return sendHtml(noStore(reply), 410, invalidLinkPage(view));

        const fields = formFields(request.body);
        const password1 = presentText(fields.password1);
        const password2 = presentText(fields.password2);
        const errors: PasswordErrors = {
          password1: password1 === null ? [s.passwordRequired] : passwordProblemsIn(language, password1),
          password2:
            password2 === null
              ? [s.passwordRequired]
              : password1 !== null && password1 !== password2
                ? [s.passwordsDiffer]
                : [],
        };
        if (password1 === null || errors.password1?.length || errors.password2?.length)
          return sendHtml(
            noStore(reply),
            400,
            newPasswordPage(view, token, await resets.emailOf(reset.user_id), errors),
          );

        if (!(await resets.complete(token, password1)))
          return sendHtml(noStore(reply), 410, invalidLinkPage(view));
        return sendHtml(noStore(reply), 200, resetDonePage(view));
      },
    );
  }
}
