import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { json, signUp, startTestApp, type TestApp } from '../testing/harness';
import { RESET_REQUESTS_PER_WINDOW } from './reset-routes';

const URL = '/api/account/password/reset/';
const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json; version=1.0' };

function outbox(t: TestApp): string[] {
  const dir = path.join(t.dir, 'outbox');
  return fs.existsSync(dir)
    ? fs.readdirSync(dir).map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    : [];
}

describe('password reset request from the app', () => {
  let t: TestApp;
  const log: string[] = [];
  before(async () => {
    t = await startTestApp(
      {},
      { logger: { level: 'info', stream: { write: (line: string) => void log.push(line) } } },
    );
    await signUp(t.app, 'ana@example.com');
  });
  after(() => t.close());

  const ask = (payload: unknown, language = 'es', ip = '10.0.0.1') =>
    t.app.inject({
      method: 'POST',
      url: URL,
      headers: { ...JSON_HEADERS, 'accept-language': language },
      payload: JSON.stringify(payload),
      remoteAddress: ip,
    });

  test('a known and an unknown address get the same answer; only the known one gets a Spanish link', async () => {
    const known = await ask({ email: ' ANA@example.com ' });
    const unknown = await ask({ email: 'nadie@example.com' });
    await t.app.background.settled();
    assert.equal(known.statusCode, 200);
    assert.deepEqual(json(known), json(unknown));
    assert.equal(unknown.statusCode, 200);
    assert.match(String(json(known).detail), /Si alguna cuenta usa esa dirección/);
    assert.doesNotMatch(JSON.stringify(json(known)), /outbox|servidor/);
    const messages = outbox(t);
    assert.equal(messages.length, 1);
    const link = /\/site\/es\/accounts\/password\/reset\/([0-9a-f]{64})\//.exec(messages[0]);
    assert.ok(link, messages[0]);
    assert.ok(!log.some((line) => line.includes(link[1])), 'the token is never logged');
  });

  test('bad input is a 400 in the user’s language and sends nothing', async () => {
    const before = outbox(t).length;
    for (const [payload, message] of [
      [{ email: '' }, 'Este campo es obligatorio.'],
      [{ email: '   ' }, 'Este campo es obligatorio.'],
      [{ email: null }, 'Este campo es obligatorio.'],
      [{ email: 'ana@' }, 'Introduzca una dirección de correo electrónico válida.'],
    ] as const) {
      const answer = await ask(payload, 'es', '10.0.0.2');
      assert.equal(answer.statusCode, 400, JSON.stringify(payload));
      assert.deepEqual(json(answer), { email: [message] });
    }
    for (const payload of [{}, { email: 42 }, { email: 'a@b.co', extra: 1 }]) {
      const answer = await ask(payload, 'es', '10.0.0.2');
      assert.equal(answer.statusCode, 400, JSON.stringify(payload));
    }
    await t.app.background.settled();
    assert.equal(outbox(t).length, before);
  });

  test('one client is held back after the site form’s allowance, in its language', async () => {
    for (let i = 0; i < RESET_REQUESTS_PER_WINDOW; i += 1)
      assert.equal((await ask({ email: 'nadie@example.com' }, 'en', '10.0.0.3')).statusCode, 200);
    const refused = await ask({ email: 'nadie@example.com' }, 'es', '10.0.0.3');
    assert.equal(refused.statusCode, 429);
    assert.match(JSON.stringify(json(refused)), /Demasiadas solicitudes/);
    // Another client is not.
    assert.equal((await ask({ email: 'nadie@example.com' }, 'en', '10.0.0.4')).statusCode, 200);
  });
});
