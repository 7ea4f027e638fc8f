import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { eventually } from '../testing/eventually';
import { auth, json, session, signIn, signUp, startTestApp, type TestApp } from '../testing/harness';

// The smallest real pictures: a 1×1 PNG and the start of a JPEG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(60, 1),
  Buffer.from([0xff, 0xd9]),
]);
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');
const dataAddress = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

interface Profile {
  email: string;
  job: number | null;
  first_name: string;
  last_name: string;
  country: string | null;
  gender: number | null;
  marketing_email_notification: boolean;
  updates_email_notification: boolean;
  content_email_notification: boolean;
  progress: number;
  photo: string | null;
}

describe('profile', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await startTestApp();
    await signUp(t.app, 'ann@example.com');
    ({ token } = await session(t.app, 'ann@example.com'));
  });
  after(() => t.close());

  const load = async (language = 'en') => {
    const response = await t.app.inject({
      url: '/api/account/',
      headers: { ...auth(token), 'accept-language': language },
    });
    assert.equal(response.statusCode, 200);
    return json<{ user: Profile; jobs: { pk: number; name: string }[]; countries: Record<string, string> }>(
      response,
    );
  };
  const save = (payload: object) =>
    t.app.inject({ method: 'POST', url: '/api/account/', headers: auth(token), payload });
  const photoFiles = () => fs.readdirSync(path.join(t.settings.mediaDir, 'photos'));

  test('loads the profile with the job and country choices', async () => {
    const { user, jobs, countries } = await load();
    assert.equal(user.email, 'ann@example.com');
    assert.equal(user.progress, 0);
    assert.equal(user.photo, null);
    assert.ok(jobs.length > 5 && jobs.every((job) => Number.isInteger(job.pk) && job.name));
    assert.equal(Object.keys(countries).length, 249);
    assert.equal(countries.DE, 'Germany');
    assert.equal((await load('es')).countries.DE, 'Alemania');
  });

  test('saves the record the app sends back, photo included, and serves the photo', async () => {
    const loaded = await load();
    const edited = {
      ...loaded.user,
      job: loaded.jobs[1].pk,
      first_name: 'Ann',
      last_name: 'Lee',
      country: 'ES',
      gender: 1,
      content_email_notification: true,
      photo: dataAddress('image/png', PNG),
    };
    const response = await save(edited);
    assert.equal(response.statusCode, 200);
    const { user } = json<{ user: Profile }>(response);
    assert.deepEqual({ ...user, photo: null }, { ...edited, photo: null, progress: 0 });
    assert.match(user.photo ?? '', /^http:\/\/127\.0\.0\.1:8000\/media\/photos\/[0-9a-f]{32}\.png$/);

    const picture = await t.app.inject({ url: new URL(user.photo ?? '').pathname });
    assert.equal(picture.statusCode, 200);
    assert.deepEqual(picture.rawPayload, PNG);

    assert.deepEqual((await load()).user, user);
    const signedIn = json<{ user: { name: string; photo: string } }>(await signIn(t.app, 'ann@example.com'));
    assert.deepEqual(signedIn.user, { email: 'ann@example.com', name: 'Ann Lee', photo: user.photo });
  });

  test('without photo the stored picture stays; a new one replaces the old file', async () => {
    const before = (await load()).user;
    const { photo: _photo, ...withoutPhoto } = before;
    const kept = json<{ user: Profile }>(await save({ ...withoutPhoto, last_name: 'Smith' })).user;
    assert.equal(kept.photo, before.photo);
    assert.equal(kept.last_name, 'Smith');

    const replaced = json<{ user: Profile }>(await save({ photo: dataAddress('image/jpeg', JPEG) })).user;
    assert.match(replaced.photo ?? '', /\.jpg$/);
    assert.equal(kept.first_name, replaced.first_name);
    // Removal of the old file is not awaited by the request.
    await eventually(() => assert.deepEqual(photoFiles(), [path.basename(replaced.photo ?? '')]));
  });

  const refused: [string, object, string][] = [
    ['a GIF sent as PNG', { photo: dataAddress('image/png', GIF) }, 'photo'],
    ['a picture that is not a data address', { photo: 'http://localhost/elsewhere.png' }, 'photo'],
    [
      'a picture over the size limit',
      { photo: dataAddress('image/png', Buffer.concat([PNG, Buffer.alloc(4 * 1024 * 1024)])) },
      'photo',
    ],
    ['an unknown job', { job: 4242 }, 'job'],
    ['an unknown country', { country: 'XX' }, 'country'],
    ['a gender outside the choices', { gender: 3 }, 'gender'],
    ['a job sent as text', { job: '2' }, 'job'],
    ['an overlong first name', { first_name: 'a'.repeat(151) }, 'first_name'],
  ];
  for (const [name, payload, field] of refused) {
    test(`refuses ${name} with a field error and changes nothing`, async () => {
      const before = (await load()).user;
      const response = await save(payload);
      assert.equal(response.statusCode, 400);
      assert.deepEqual(Object.keys(json(response)), [field]);
      assert.deepEqual((await load()).user, before);
    });
  }
});

test('deleting the account removes it with its sessions and photo', async () => {
  const t = await startTestApp();
  try {
    await signUp(t.app, 'ann@example.com');
    const { token } = await session(t.app, 'ann@example.com');
    const other = await session(t.app, 'ann@example.com');
    await t.app.inject({
      method: 'POST',
      url: '/api/account/',
      headers: auth(token),
      payload: { photo: dataAddress('image/png', PNG) },
    });
    await t.app.inject({ method: 'POST', url: '/api/', headers: auth(token), payload: { pk: 'board' } });
    await t.app.inject({
      method: 'POST',
      url: '/api/account/contact/',
      headers: auth(token),
      payload: { name: 'Ann', email: 'ann@example.com', phone_number: '123', message: 'Hello' },
    });

    const response = await t.app.inject({
      method: 'DELETE',
      url: '/api/account/',
      headers: { ...auth(token), 'content-type': 'application/json' },
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.body, '');

    assert.equal((await t.app.inject({ url: '/api/session/', headers: auth(other.token) })).statusCode, 401);
    assert.equal((await signIn(t.app, 'ann@example.com')).statusCode, 400);
    for (const table of ['users', 'sessions', 'activity', 'contact_requests'] as const) {
      assert.deepEqual(await t.app.db.selectFrom(table).select('id').execute(), [], table);
    }
    await eventually(() => assert.deepEqual(fs.readdirSync(path.join(t.settings.mediaDir, 'photos')), []));
    await signUp(t.app, 'ann@example.com');
  } finally {
    await t.close();
  }
});
