// Drawn pictures and practice patients do not pile up for ever: upkeep removes pictures nobody asked
// for in a while (drawn again, the same, when asked) and old practice patients, on the app's clock.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { auth, json, session, signUp, startTestApp, type TestApp } from './testing/harness';

const DAY = 24 * 60 * 60 * 1000;

let t: TestApp;
let token: string;
before(async () => {
  t = await startTestApp({ DRAWN_PICTURE_KEEP_DAYS: '14', PRACTICE_ITEM_KEEP_DAYS: '30' });
  await signUp(t.app, 'pruning@example.com');
  token = (await session(t.app, 'pruning@example.com')).token;
});
after(() => t.close());

const get = (url: string) => t.app.inject({ url: new URL(url).pathname, headers: auth(token) });

const newPracticeItem = async () => {
  const response = await t.app.inject({
    method: 'POST',
    url: '/api/practice/items/',
    headers: auth(token),
    payload: { group: 'mixed', mode: 'choice' },
  });
  assert.equal(response.statusCode, 200, response.body);
  return json<{ id: string; question_image: string }>(response);
};

const drawnFiles = () =>
  fs
    .readdirSync(path.join(t.settings.mediaDir, 'ecg', 'drawn'), { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.png'));

test('upkeep removes pictures not asked for in a while, drawn again identically, and old practice patients', async () => {
  const delivery = await t.app.inject({ url: '/api/quiz/1/', headers: auth(token) });
  assert.equal(delivery.statusCode, 200, delivery.body);
  const picture = json<{ question_set: { question_image: string }[] }>(delivery).question_set[0]
    .question_image;
  await t.app.drawnTracings.idle();
  const first = await get(picture);
  assert.equal(first.statusCode, 200);
  const old = await newPracticeItem();
  assert.equal((await get(old.question_image)).statusCode, 200);
  const asked = drawnFiles().length;
  const run = async (days: number) => {
    t.advance(days * DAY);
    await t.app.periodic.tick();
  };

  // Ten days on: everything is kept.
  await run(10);
  const recent = await newPracticeItem();
  assert.equal(drawnFiles().length, asked);

  // Fifteen days after they were asked for, the pictures are gone; asked again, they are the same.
  await run(5);
  assert.ok(drawnFiles().length < asked, `${drawnFiles().length} of ${asked} left`);
  const again = await get(picture);
  assert.equal(again.statusCode, 200);
  assert.ok(again.rawPayload.equals(first.rawPayload), 'drawn again identically');
  assert.equal((await get(old.question_image)).statusCode, 200);

  // Thirty-five days on, the first practice patient is gone, the later one is not.
  await run(20);
  assert.equal((await get(old.question_image)).statusCode, 404);
  assert.equal((await get(recent.question_image)).statusCode, 200);
  const kept = await t.app.db.selectFrom('practice_items').select('id').execute();
  assert.deepEqual(
    kept.map((row) => row.id),
    [recent.id],
  );
});
