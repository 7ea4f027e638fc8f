import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Language } from '../seeding/language';
import { sitePath } from './links';
import { PasswordResetService } from '../account/index';
import { outboxDirFor } from '../core/outbox';
import { tokenPath } from './reset-pages';
import { STRINGS } from './strings';

/** The reset service over the server's database and outbox. */
export function resetService(app: FastifyInstance): PasswordResetService {
  return new PasswordResetService({
    db: app.db,
    engine: app.engine,
    now: app.now,
    mailsPerHour: app.settings.resetMailsPerHour,
    outboxDir: outboxDirFor(app.settings.mediaDir),
  });
}

/**
 * Sends the reset message for this address, if an account uses it, after the answer: a known
 * address must not take longer to answer than an unknown one. The link (never logged: it holds
 * the token) opens the site's page in the language the request was made in.
 */
export function sendResetLink(
  app: FastifyInstance,
  resets: PasswordResetService,
  request: FastifyRequest,
  email: string,
  language: Language,
): void {
  const s = STRINGS[language].reset;
  // Never the Host header: that is the sender's to choose.
  const origin = app.settings.publicOrigin;
  app.background.run(request.log, 'A password reset message', async () => {
    const file = await resets.request(email, ({ token, to }) => ({
      to,
      subject: s.mailSubject,
      body: s.mailBody(`${origin}${sitePath({ language, simple: false }, tokenPath(token))}`),
    }));
    if (file !== null) request.log.info({ file }, 'A password reset message was written to the outbox.');
  });
}
