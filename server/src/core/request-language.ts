import fp from 'fastify-plugin';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pickLanguage, type Language } from '../seeding/language';

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller's language, from its Accept-Language header (English when it names none we have). */
    readonly language: Language;
  }
}

/** `request.language`, read from the header when a route first asks (and remembered per header). */
async function requestLanguage(app: FastifyInstance): Promise<void> {
  app.decorateRequest('language', {
    getter(this: FastifyRequest): Language {
      return pickLanguage(this.headers['accept-language']);
    },
  });
}

export default fp(requestLanguage, { name: 'request-language' });
