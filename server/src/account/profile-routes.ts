import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { decodePhoto, PhotoStore } from './photo';
import { profileRecord } from './profile';
import { computeProgress } from './progress';
import { inTransaction } from '../core/transaction';
import { countryChoices, isCountryCode } from '../seeding/countries';
import { FormRefusal } from '../core/errors';
import { FieldErrorsBuilder } from '../core/field-errors';
import { authOf } from '../core/auth';
import { JobsRepository } from './jobs';
import { LoginFailuresRepository } from './login-failures';
import { UsersRepository, type ProfileChanges, type UserRow } from './users';
import { AccountAnswer, profileBody, SavedProfileAnswer } from '../../../shared/contract/account';
import { NoContent, RefusalAnswer } from '../../../shared/contract/fields';
import { messagesFor } from '../core/messages';

/** The signed-in user's profile: read, save, delete. */
export default async function profileRoutes(fastify: FastifyInstance): Promise<void> {
  const app = fastify.withTypeProvider<TypeBoxTypeProvider>();
  const photos = new PhotoStore(app.settings.mediaDir);
  photos.ensureFolder();
  const users = new UsersRepository(app.db);
  const jobs = new JobsRepository(app.db);

  async function userAnswer(user: UserRow) {
    const progress = await computeProgress(app.db, user.id, app.contributions.progress);
    return profileRecord(app.settings.publicOrigin, user, progress);
  }

  app.get(
    '/account/',
    { onRequest: app.requireUnlocked, schema: { response: { 200: AccountAnswer } } },
    async (request) => {
      const language = request.language;
      return {
        user: await userAnswer(authOf(request).user),
        jobs: await jobs.list(language),
        countries: countryChoices(language),
      };
    },
  );

  app.post(
    '/account/',
    {
      onRequest: app.requireUnlocked,
      schema: {
        body: profileBody(app.settings.bodyLimit),
        response: { 200: SavedProfileAnswer, 400: RefusalAnswer },
      },
      config: { errorStyle: 'fields' },
    },
    async (request) => {
      const { user } = authOf(request);
      const body = request.body;
      const m = messagesFor(request);
      const errors = new FieldErrorsBuilder();

      if (typeof body.job === 'number' && !(await jobs.exists(body.job))) {
        errors.add('job', m.unknownJob);
      }
      const country = body.country === '' ? null : body.country;
      if (typeof country === 'string' && !isCountryCode(country)) {
        errors.add('country', m.unknownCountry(country));
      }
      const photo =
        typeof body.photo === 'string' ? decodePhoto(body.photo, app.settings.photoMaxBytes, m) : null;
      if (photo && !photo.ok) errors.add('photo', photo.message);
      if (!errors.empty) throw new FormRefusal(400, errors.result());

      const changes: ProfileChanges = {
        first_name: body.first_name === undefined ? user.first_name : (body.first_name ?? '').trim(),
        last_name: body.last_name === undefined ? user.last_name : (body.last_name ?? '').trim(),
        job_id: body.job === undefined ? user.job_id : body.job,
        country: country === undefined ? user.country : country,
        gender: body.gender === undefined ? user.gender : body.gender,
        marketing_email_notification:
          body.marketing_email_notification ?? Boolean(user.marketing_email_notification),
        updates_email_notification:
          body.updates_email_notification ?? Boolean(user.updates_email_notification),
        content_email_notification:
          body.content_email_notification ?? Boolean(user.content_email_notification),
      };

      // The new picture is written before the record points at it, and the old one removed after.
      const newPhoto = photo?.ok ? photos.save(photo) : null;
      const replacesPhoto = newPhoto !== null || body.photo === null;
      try {
        await inTransaction(app.db, async (trx) => {
          const inside = new UsersRepository(trx);
          await inside.updateProfile(user.id, changes);
          if (replacesPhoto) await inside.setPhoto(user.id, newPhoto);
        });
      } catch (error) {
        photos.remove(newPhoto);
        throw error;
      }
      if (replacesPhoto) photos.remove(user.photo);
      await app.sessions.changesHeard();

      const saved = await users.findById(user.id);
      if (!saved) throw new Error('The saved profile could not be read back.');
      return { user: await userAnswer(saved) };
    },
  );

  app.delete(
    '/account/',
    { onRequest: app.requireUnlocked, schema: { response: { 204: NoContent } } },
    async (request, reply) => {
      const { user } = authOf(request);
      await inTransaction(app.db, async (trx) => {
        await new UsersRepository(trx).delete(user.id);
        await new LoginFailuresRepository(trx).forget(user.email_key);
      });
      photos.remove(user.photo);
      await app.sessions.changesHeard();
      return reply.code(204).send();
    },
  );
}
