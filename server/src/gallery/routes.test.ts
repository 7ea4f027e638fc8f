import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { GALLERY } from '../../content/gallery/index';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import type { GalleryCategory, GalleryFile } from '../../../shared/contract/gallery';
import type { CategoryEntry } from './model';
import { reseedGallery } from './reseed.testing';

const ORIGIN = 'https://ecg.example.org:8443';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let t: TestApp;
let ann: string;
let bob: string;

before(async () => {
  t = await startTestApp({ PUBLIC_ORIGIN: ORIGIN });
  await signUp(t.app, 'ann@example.com');
  await signUp(t.app, 'bob@example.com');
  ann = (await session(t.app, 'ann@example.com')).token;
  bob = (await session(t.app, 'bob@example.com')).token;
});
after(() => t.close());

const get = (url: string, token = ann, language = 'en') =>
  t.app.inject({ url, headers: { ...auth(token), 'accept-language': language } });
const view = (pk: unknown, token = ann) =>
  t.app.inject({ method: 'POST', url: '/api/', headers: auth(token), payload: { pk } });

const tree = async (token = ann, language = 'en') =>
  json<GalleryCategory[]>(await get('/api/gallery/', token, language));
const subcategories = (categories: GalleryCategory[]) => categories.flatMap((category) => category.children);
const highlightedOf = async (pk: number, token = ann) =>
  subcategories(await tree(token)).find((sub) => sub.pk === pk)?.highlighted;

describe('the gallery tree', () => {
  test('holds categories of subcategories of cases, in both languages', async () => {
    const [en, es] = [await tree(ann, 'en'), await tree(ann, 'es-ES,es;q=0.9')];
    assert.ok(en.length >= 6);
    assert.ok(subcategories(en).length >= 15);
    const files = subcategories(en).flatMap((sub) => sub.files);
    assert.ok(files.length >= 60);
    for (const sub of subcategories(en)) {
      assert.deepEqual(Object.keys(sub).sort(), ['files', 'highlighted', 'name', 'pk']);
      for (const file of sub.files) assert.deepEqual(Object.keys(file).sort(), ['description', 'pk']);
    }
    // The same keys in Spanish, with other words.
    assert.deepEqual(
      subcategories(es).flatMap((sub) => sub.files.map((file) => file.pk)),
      files.map((file) => file.pk),
    );
    assert.notEqual(es[0].name, en[0].name);
    assert.notEqual(subcategories(es)[0].files[0].description, files[0].description);
  });

  test('asks for a session', async () => {
    assert.equal((await t.app.inject({ url: '/api/gallery/' })).statusCode, 401);
    assert.equal((await t.app.inject({ url: '/api/gallery/101/' })).statusCode, 401);
  });
});

describe('a subcategory page', () => {
  test('lists its cases with absolute addresses: pictures, videos and posts', async () => {
    const all: GalleryFile[] = [];
    for (const sub of subcategories(await tree())) {
      const response = await get(`/api/gallery/${sub.pk}/`);
      assert.equal(response.statusCode, 200);
      const page = json<GalleryFile[]>(response);
      assert.deepEqual(
        page.map((file) => file.pk),
        sub.files.map((file) => file.pk),
      );
      all.push(...page);
    }
    const byType = (type: number) => all.filter((file) => file.type === type);
    assert.ok(byType(2).length >= 4 && byType(3).length >= 4);
    for (const file of all) {
      assert.ok(file.thumbnail.startsWith(`${ORIGIN}/media/gallery/thumbnails/`));
      assert.ok(file.description.length > 100, 'a vignette, not a label');
    }
    // A post carries the tracing it discusses, as an image does.
    for (const file of [...byType(1), ...byType(3)])
      assert.match(file.file ?? '', /^https:\/\/ecg\.example\.org:8443\/media\/ecg\/.+\.png$/);
    for (const file of byType(2)) assert.match(file.file ?? '', /\/media\/gallery\/videos\/[a-z-]+\.mp4$/);
    for (const file of byType(3)) {
      assert.match(file.embedded_tweet ?? '', /^<blockquote class="nevra-post"/);
      assert.match(
        file.embedded_tweet ?? '',
        /src="https:\/\/ecg\.example\.org:8443\/site\/posts\/embed\.js"/,
      );
    }
  });

  test('is a JSON 404 in the reader’s language for anything but a published subcategory', async () => {
    for (const pk of ['1', '999', '1001', 'abc', '01', '-5', '1e2', '%20101']) {
      const response = await get(`/api/gallery/${pk}/`, ann, 'es');
      assert.equal(response.statusCode, 404, pk);
      assert.deepEqual(json(response), { detail: 'Esta página de la galería no existe.' });
    }
    assert.equal(json(await get('/api/gallery/999/')).detail, 'This gallery page does not exist.');
  });
});

describe('highlighted subcategories', () => {
  test('mark content added since the user last opened the page; opening clears the mark for that user only', async () => {
    // Nothing is new to users who joined after the content arrived.
    assert.ok(subcategories(await tree()).every((sub) => !sub.highlighted));
    await get('/api/gallery/101/');
    t.advance(DAY);

    const [arrhythmias, ...rest] = GALLERY;
    const [sinus, ...others] = arrhythmias.children;
    const extra = { ...sinus.cases[0], pk: 1999 };
    const grown: CategoryEntry[] = [
      { ...arrhythmias, children: [{ ...sinus, cases: [...sinus.cases, extra] }, ...others] },
      ...rest,
    ];
    await reseedGallery(t, grown);

    assert.equal(await highlightedOf(101, ann), true);
    assert.equal(await highlightedOf(101, bob), true);
    assert.equal(await highlightedOf(102, ann), false);
    await get('/api/gallery/101/');
    assert.equal(await highlightedOf(101, ann), false);
    assert.equal(await highlightedOf(101, bob), true);

    // Seeding the same content again adds nothing new.
    t.advance(HOUR);
    await reseedGallery(t, grown);
    assert.equal(await highlightedOf(101, ann), false);
    await reseedGallery(t, GALLERY);
  });
});

interface IndexAnswer {
  top10: {
    type?: string;
    pk: number | string;
    description?: string;
    thumbnail?: string;
    subcategory?: { pk: number; name: string };
  }[];
  screens: { index: string };
}

describe('the home ranking', () => {
  test('ranks cases by views in the last 7 days, ties by the latest view, after the board slide', async () => {
    t.advance(8 * DAY); // a window of its own
    const views: [number, string][] = [
      [1011, ann],
      [1011, bob],
      [1061, ann],
      [1021, bob],
      [1061, bob],
      [1131, ann],
    ];
    for (const [pk, token] of views) {
      assert.equal((await view(pk, token)).statusCode, 200);
      t.advance(1000);
    }
    const answer = json<IndexAnswer>(await view(1131, bob));
    assert.equal(answer.top10[0].type, 'board');
    // 1131 and 1061 have two views each; 1131's is the latest.
    assert.deepEqual(
      answer.top10.slice(1).map((entry) => entry.pk),
      [1131, 1061, 1011, 1021],
    );
    assert.deepEqual(answer.top10[1], {
      pk: 1131,
      description: answer.top10[1].description,
      thumbnail: `${ORIGIN}/media/gallery/thumbnails/sinus-bradycardia/full/141.png`,
      subcategory: { pk: 601, name: "Athlete's heart" },
    });
    assert.match(answer.screens.index, /</);

    const spanish = json<IndexAnswer>(
      await t.app.inject({ url: '/api/', headers: { 'accept-language': 'es' } }),
    );
    assert.equal(spanish.top10[1].subcategory?.name, 'Corazón de atleta');

    // Six days later 1021 gets one more view; a day after that the first views have left the window.
    t.advance(6 * DAY);
    await view(1021);
    t.advance(DAY + HOUR);
    const later = json<IndexAnswer>(await t.app.inject({ url: '/api/' }));
    assert.deepEqual(
      later.top10.map((entry) => entry.pk),
      ['board', 1021],
    );
    t.advance(7 * DAY);
    assert.deepEqual(
      json<IndexAnswer>(await t.app.inject({ url: '/api/' })).top10.map((entry) => entry.pk),
      ['board'],
    );
  });

  test('keeps ten slides at most and records nothing for keys that name no case', async () => {
    t.advance(8 * DAY);
    const keys = [1001, 1002, 1003, 1004, 1011, 1012, 1013, 1014, 1021, 1022, 1023];
    for (const pk of keys) await view(pk);
    const before = await t.app.db
      .selectFrom('activity')
      .select((eb) => eb.fn.countAll().as('n'))
      .executeTakeFirstOrThrow();
    for (const pk of [999_999, 101, '1001x', 'nothing']) {
      const response = await view(pk);
      assert.equal(response.statusCode, 200, String(pk));
      assert.equal(json<IndexAnswer>(response).top10.length, 10);
    }
    const after = await t.app.db
      .selectFrom('activity')
      .select((eb) => eb.fn.countAll().as('n'))
      .executeTakeFirstOrThrow();
    assert.equal(Number(after.n), Number(before.n));
    // A key sent as text counts like the number.
    await view('1023', bob);
    const answer = json<IndexAnswer>(await view(1023));
    assert.equal(answer.top10[1].pk, 1023);
  });

  test("one user's repeated views of a case count once within the repeat window", async () => {
    t.advance(8 * DAY);
    const viewsOf1002 = async () =>
      Number(
        (
          await t.app.db
            .selectFrom('activity')
            .select((eb) => eb.fn.countAll().as('n'))
            .where('item_id', '=', 1002)
            .executeTakeFirstOrThrow()
        ).n,
      );
    const before = await viewsOf1002();
    await Promise.all(Array.from({ length: 40 }, () => view(1002, ann)));
    for (let i = 0; i < 10; i += 1) await view(1002, ann);
    await view(1002, bob);
    await view(1003, bob);
    t.advance(59 * 60_000);
    await view(1003, bob); // still within the hour since the last view
    t.advance(60 * 60_000);
    const answer = json<IndexAnswer>(await view(1003, bob));
    const totals = await t.app.db
      .selectFrom('gallery_view_totals')
      .select(['case_id', 'views'])
      .where('case_id', 'in', [1002, 1003])
      .orderBy('case_id')
      .execute();
    assert.deepEqual(
      totals.map((row) => [Number(row.case_id), Number(row.views)]),
      [
        [1002, 2],
        [1003, 2],
      ],
    );
    assert.deepEqual(
      answer.top10.slice(1, 3).map((entry) => entry.pk),
      [1003, 1002],
    );
    // Every view is still in the user's own activity.
    assert.equal((await viewsOf1002()) - before, 51);
  });

  test('bad view reports are refused with a 4xx, never a 5xx', async () => {
    const bodies: unknown[] = [
      { pk: -1 },
      { pk: 1.5 },
      { pk: '' },
      { pk: null },
      { pk: [1011] },
      { pk: { id: 1 } },
      { pk: 'a b' },
      { pk: 'x'.repeat(65) },
      { pk: 1011, extra: 1 },
    ];
    for (const payload of bodies) {
      const response = await t.app.inject({
        method: 'POST',
        url: '/api/',
        headers: auth(ann),
        payload: payload as object,
      });
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
      assert.equal(typeof json(response).detail, 'string');
    }
    assert.equal(
      (await t.app.inject({ method: 'POST', url: '/api/', payload: { pk: 1011 } })).statusCode,
      401,
    );
  });
});

describe('gallery media', () => {
  test('thumbnails are small renders of published cases only', async () => {
    const ok = await t.app.inject({ url: '/media/gallery/thumbnails/sinus-bradycardia/full/141.png?dc=123' });
    assert.equal(ok.statusCode, 200);
    assert.equal(ok.headers['content-type'], 'image/png');
    assert.equal(ok.rawPayload.readUInt32BE(16), 480, 'PNG width');
    for (const url of [
      '/media/gallery/thumbnails/sinus-bradycardia/full/142.png',
      '/media/gallery/thumbnails/sinus-bradycardia/full/0141.png',
      '/media/gallery/thumbnails/../ecg/x.png',
    ]) {
      assert.equal((await t.app.inject({ url })).statusCode, 404, url);
    }
    const refused = await t.app.inject({
      url: '/media/gallery/thumbnails/sinus-bradycardia/full/142.png',
      headers: { 'accept-language': 'es' },
    });
    assert.deepEqual(refused.json(), { detail: 'No encontrado.' });
    // The full-size picture of a case is a published tracing.
    assert.equal((await t.app.inject({ url: '/media/ecg/sinus-bradycardia/full/141.png' })).statusCode, 200);
  });

  test('every video case has its file, served with byte ranges', async () => {
    const videos = GALLERY.flatMap((c) => c.children.flatMap((sub) => sub.cases)).filter(
      (entry) => entry.video,
    );
    assert.ok(videos.length >= 4);
    for (const entry of videos) {
      const url = `/media/gallery/videos/${entry.video}`;
      const whole = await t.app.inject({ url });
      assert.equal(whole.statusCode, 200, url);
      assert.equal(whole.headers['content-type'], 'video/mp4');
      assert.equal(whole.headers['accept-ranges'], 'bytes');
      // An MP4 whose index comes first can start playing before it has all arrived.
      assert.equal(whole.rawPayload.subarray(4, 8).toString('latin1'), 'ftyp');
      assert.ok(
        whole.rawPayload.includes(Buffer.from('moov')) &&
          whole.rawPayload.indexOf('moov') < whole.rawPayload.indexOf('mdat'),
      );
      const part = await t.app.inject({ url, headers: { range: 'bytes=100-199' } });
      assert.equal(part.statusCode, 206);
      assert.equal(part.rawPayload.length, 100);
      assert.deepEqual(part.rawPayload, whole.rawPayload.subarray(100, 200));
    }
    assert.equal((await t.app.inject({ url: '/media/gallery/videos/missing.mp4' })).statusCode, 404);
    assert.equal((await t.app.inject({ url: '/media/gallery/videos/../index.ts' })).statusCode, 404);
  });
});
