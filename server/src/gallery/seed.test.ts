import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { GALLERY } from '../../content/gallery/index';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import type { GalleryCategory } from '../../../shared/contract/gallery';
import type { CategoryEntry } from './model';
import { reseedGallery } from './reseed.testing';
import { checkGallery } from './seed';

let t: TestApp;
let token: string;
before(async () => {
  t = await startTestApp();
  await signUp(t.app, 'ann@example.com');
  token = (await session(t.app, 'ann@example.com')).token;
});
after(() => t.close());

const casesIn = async () =>
  json<GalleryCategory[]>(await t.app.inject({ url: '/api/gallery/', headers: auth(token) }))
    .flatMap((category) => category.children)
    .flatMap((sub) => sub.files.map((file) => file.pk));

test('a case that leaves the content is retired, its views kept; it comes back when it returns', async () => {
  await t.app.inject({ method: 'POST', url: '/api/', headers: auth(token), payload: { pk: 1001 } });
  const [first, ...rest] = GALLERY;
  const [sinus, ...others] = first.children;
  const without: CategoryEntry[] = [
    { ...first, children: [{ ...sinus, cases: sinus.cases.slice(1) }, ...others] },
    ...rest,
  ];
  await reseedGallery(t, without);
  assert.ok(!(await casesIn()).includes(1001));
  // The home answer reads the ranking again once what it keeps is a few seconds old.
  t.advance(5_000);
  const home = json<{ top10: { pk: unknown }[] }>(await t.app.inject({ url: '/api/' }));
  assert.ok(!home.top10.some((entry) => entry.pk === 1001), 'a retired case leaves the top 10');
  const kept = await t.app.db
    .selectFrom('activity')
    .select('id')
    .where('item_type', '=', 'gallery_case')
    .where('item_id', '=', 1001)
    .execute();
  assert.equal(kept.length, 1);

  await reseedGallery(t, GALLERY);
  assert.ok((await casesIn()).includes(1001));
});

test('content with repeated keys, a video without its file or a post without its post is refused', () => {
  const [first, ...rest] = GALLERY;
  const [sub] = first.children;
  const broken = (cases: CategoryEntry['children'][number]['cases']): CategoryEntry[] => [
    { ...first, children: [{ ...sub, cases }] },
    ...rest,
  ];
  assert.throws(() => checkGallery(broken([sub.cases[0], sub.cases[0]])), /appears twice/);
  assert.throws(() => checkGallery(broken([{ ...sub.cases[0], type: 2, video: undefined }])), /no file/);
  assert.throws(() => checkGallery(broken([{ ...sub.cases[0], type: 3, post: 999 }])), /no known post/);
  assert.doesNotThrow(() => checkGallery(GALLERY));
});
