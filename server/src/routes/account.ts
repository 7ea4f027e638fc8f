import type { FastifyInstance, FastifyRequest } from 'fastify';
import { decodePhoto, PhotoStore } from '../account/photo';
import { profileRecord } from '../account/profile';
import { computeProgress } from '../account/progress';
import { countryChoices, isCountryCode } from '../content/countries';
import { pickLanguage } from '../content/language';
import { FieldErrorsBuilder } from '../forms/field-errors';
import { authOf } from '../plugins/auth';
import type { ProfileChanges, UserRow } from '../repositories/users';
import { profileBody, type ProfileBody } from '../schemas/account';

/** The signed-in user's profile: read, save, delete. */
export default async function accountRoutes(app: FastifyInstance): Promise<void> {
  const photos = new PhotoStore(app.settings.mediaDir);
  photos.ensureFolder();

  function userAnswer(request: FastifyRequest, user: UserRow) {
    return profileRecord(request, user, computeProgress(app.db, user.id));
  }

  app.get('/account/', { preHandler: app.requireUnlocked }, async (request) => {
    const language = pickLanguage(request.headers['accept-language']);
    return {
      user: userAnswer(request, authOf(request).user),
      jobs: app.repos.jobs.list(language),
      countries: countryChoices(language),
    };
  });

  app.post<{ Body: ProfileBody }>(
    '/account/',
    {
      preHandler: app.requireUnlocked,
      schema: { body: profileBody(app.settings.bodyLimit) },
      config: { errorStyle: 'fields' },
    },
    async (request, reply) => {
      const { user } = authOf(request);
      const body = request.body;
      const errors = new FieldErrorsBuilder();

      if (typeof body.job === 'number' && !app.repos.jobs.exists(body.job)) {
        errors.add('job', 'Select a valid choice. That choice is not one of the available choices.');
      }
      const country = body.country === '' ? null : body.country;
      if (typeof country === 'string' && !isCountryCode(country)) {
        errors.add('country', `Select a valid choice. ${country} is not one of the available choices.`);
      }
      const photo =
        typeof body.photo === 'string' ? decodePhoto(body.photo, app.settings.photoMaxBytes) : null;
      if (photo && !photo.ok) errors.add('photo', photo.message);
      if (!errors.empty) return reply.code(400).send(errors.result());

      const changes: ProfileChanges = {
        first_name: body.first_name === undefined ? user.first_name : (body.first_name ?? '').trim(),
        last_name: body.last_name === undefined ? user.last_name : (body.last_name ?? '').trim(),
        job_id: body.job === undefined ? user.job_id : body.job,
        country: country === undefined ? user.country : country,
        gender: body.gender === undefined ? user.gender : body.gender,
        marketing_email_notification:
          body.marketing_email_notification ?? user.marketing_email_notification === 1,
        updates_email_notification: body.updates_email_notification ?? user.updates_email_notification === 1,
        content_email_notification: body.content_email_notification ?? user.content_email_notification === 1,
      };

      // The new picture is written before the record points at it, and the old one removed after.
      const newPhoto = photo?.ok ? photos.save(photo) : null;
      const replacesPhoto = newPhoto !== null || body.photo === null;
      try {
        app.db.transaction(() => {
          app.repos.users.updateProfile(user.id, changes);
          if (replacesPhoto) app.repos.users.setPhoto(user.id, newPhoto);
        })();
      } catch (error) {
        photos.remove(newPhoto);
        throw error;
      }
      if (replacesPhoto) photos.remove(user.photo);

      const saved = app.repos.users.findById(user.id);
      if (!saved) throw new Error('The saved profile could not be read back.');
      return { user: userAnswer(request, saved) };
    },
  );

  app.delete('/account/', { preHandler: app.requireUnlocked }, async (request, reply) => {
    const { user } = authOf(request);
    app.db.transaction(() => {
      app.repos.users.delete(user.id);
      app.repos.loginFailures.clear(user.email_key);
    })();
    photos.remove(user.photo);
    return reply.code(204).send();
  });
}
