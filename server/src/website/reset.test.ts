import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { GOOD_PASSWORD, auth, session, signIn, signUp, startTestApp, type TestApp } from '../testing/harness';
import { passwordProblems } from '../account/password-rules';
import { passwordProblemsIn } from './password-messages';
import { RESET_REQUESTS_PER_WINDOW } from './reset-routes';
import { MESSAGES } from '../core/messages';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const NEW_PASSWORD = 'a brand new passphrase';
const HOUR = 60 * 60 * 1000;

function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

function outboxFiles(t: TestApp): string[] {
  const dir = path.join(t.dir, 'outbox');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .sort()
    .map((name) => path.join(dir, name));
}

/** Runs a request and answers the text of the one message it wrote to the outbox. */
async function newMessage(t: TestApp, send: () => Promise<unknown>): Promise<string> {
  const before = new Set(outboxFiles(t));
  await send();
  await t.app.background.settled();
  const added = outboxFiles(t).filter((file) => !before.has(file));
  assert.equal(added.length, 1, 'one message written');
  return fs.readFileSync(added[0], 'utf8');
}

/** Asks for a reset link; answers the message written to the outbox and the path of its link. */
async function requestLink(
  t: TestApp,
  email: string,
  prefix = '/site/',
): Promise<{ text: string; link: string }> {
  let status = 0;
  const text = await newMessage(t, async () => {
    const response = await t.app.inject({
      method: 'POST',
      url: `${prefix}accounts/password/reset/`,
      headers: FORM,
      payload: form({ email }),
    });
    status = response.statusCode;
  });
  assert.equal(status, 200);
  const match = /http:\/\/[^/\s]+(\/site\/[^\s]*accounts\/password\/reset\/[0-9a-f]{64}\/)/.exec(text);
  assert.ok(match, text);
  return { text, link: match[1] };
}

function setPassword(t: TestApp, link: string, password1: string, password2 = password1) {
  return t.app.inject({ method: 'POST', url: link, headers: FORM, payload: form({ password1, password2 }) });
}

describe('password reset', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
    await signUp(t.app, 'ann@example.com');
  });
  after(() => t.close());

  test('an existing and an unknown address get the same page; only the existing one gets a message', async () => {
    const known = await t.app.inject({
      method: 'POST',
      url: '/site/accounts/password/reset/',
      headers: FORM,
      payload: form({ email: 'ANN@example.com' }),
    });
    const unknown = await t.app.inject({
      method: 'POST',
      url: '/site/accounts/password/reset/',
      headers: FORM,
      payload: form({ email: 'nobody@example.com' }),
    });
    assert.equal(known.statusCode, 200);
    assert.equal(unknown.statusCode, known.statusCode);
    assert.equal(unknown.body, known.body);
    // The page is for the user: nothing about where the server keeps its mail.
    assert.match(known.body, /If an account uses that address/);
    assert.doesNotMatch(known.body, /outbox|sends no e-mail/);

    await t.app.background.settled();
    const files = outboxFiles(t);
    assert.equal(files.length, 1);
    const text = fs.readFileSync(files[0], 'utf8');
    assert.match(text, /^To: ann@example\.com$/m);
    assert.match(text, /\/site\/accounts\/password\/reset\/[0-9a-f]{64}\//);
    assert.equal(fs.statSync(files[0]).mode & 0o077, 0, 'readable by the server user only');
  });

  test('the link sets a new password once, ends every session, and the new password signs in', async () => {
    const before = await session(t.app, 'ann@example.com');
    const { link } = await requestLink(t, 'ann@example.com');

    const page = await t.app.inject({ url: link });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /name="password1"/);
    assert.equal(page.headers['cache-control'], 'no-store');

    const done = await setPassword(t, link, NEW_PASSWORD);
    assert.equal(done.statusCode, 200);
    assert.match(done.body, /Your password has been changed/);

    assert.equal((await signIn(t.app, 'ann@example.com', GOOD_PASSWORD)).statusCode, 400);
    assert.equal((await signIn(t.app, 'ann@example.com', NEW_PASSWORD)).statusCode, 200);
    const old = await t.app.inject({ url: '/api/account/', headers: auth(before.token) });
    assert.equal(old.statusCode, 401, 'the session from before the reset has ended');

    for (const again of [
      await t.app.inject({ url: link }),
      await setPassword(t, link, 'yet another passphrase'),
    ]) {
      assert.equal(again.statusCode, 410);
      assert.match(again.body, /expired or was already used/);
    }
    assert.equal((await signIn(t.app, 'ann@example.com', NEW_PASSWORD)).statusCode, 200);
  });

  test('a link older than an hour is refused and changes nothing', async () => {
    const { link } = await requestLink(t, 'ann@example.com');
    t.advance(HOUR + 1);
    assert.equal((await t.app.inject({ url: link })).statusCode, 410);
    assert.equal((await setPassword(t, link, 'too late a passphrase')).statusCode, 410);
    assert.equal((await signIn(t.app, 'ann@example.com', NEW_PASSWORD)).statusCode, 200);
  });

  test('unknown or malformed tokens get the expired-link page', async () => {
    for (const token of ['0'.repeat(64), 'abc', `${'f'.repeat(64)}x`]) {
      const response = await t.app.inject({ url: `/site/accounts/password/reset/${token}/` });
      assert.equal(response.statusCode, 410, token);
    }
  });

  test('a refused new password re-shows the form with the account rules, never the passwords', async () => {
    const { link } = await requestLink(t, 'ann@example.com');
    const cases = [
      { password1: 'short', password2: 'short', message: passwordProblems('short', MESSAGES.en)[0] },
      { password1: 'password', password2: 'password', message: 'This password is too common.' },
      { password1: NEW_PASSWORD, password2: 'something else entirely', message: 'are not the same' },
      { password1: '', password2: '', message: 'Enter the new password.' },
    ];
    for (const { password1, password2, message } of cases) {
      const response = await setPassword(t, link, password1, password2);
      assert.equal(response.statusCode, 400, message);
      assert.ok(response.body.includes(message), message);
      assert.doesNotMatch(response.body, /type="password"[^>]*value=/, 'a password was written back');
    }
    // The link still works after refusals.
    assert.equal((await t.app.inject({ url: link })).statusCode, 200);
  });

  test('the Spanish pages send a Spanish message and show the rules in Spanish', async () => {
    const { text, link } = await requestLink(t, 'ann@example.com', '/site/es/');
    assert.ok(link.startsWith('/site/es/'), link);
    assert.match(text, /^Subject: Restablezca su contraseña de Nevra$/m);

    const response = await setPassword(t, link, 'corta', 'corta');
    assert.equal(response.statusCode, 400);
    assert.match(response.body, /<html lang="es">/);
    assert.match(response.body, /demasiado corta/);
  });

  test('every account rule message has its Spanish form', () => {
    for (const password of ['short', 'password', 'x'.repeat(200)]) {
      const english = passwordProblems(password, MESSAGES.en);
      assert.ok(english.length > 0, password);
      const spanish = passwordProblemsIn('es', password);
      spanish.forEach((message, index) => assert.notEqual(message, english[index], message));
    }
  });

  test('a wrong e-mail address re-shows the form with what was typed, escaped', async () => {
    for (const email of ['', '   ', 'not an address', '"><b>x</b>@example.com']) {
      const response = await t.app.inject({
        method: 'POST',
        url: '/site/accounts/password/reset/?simple',
        // Its own address, so that the per-address limit of the other tests does not apply.
        remoteAddress: '127.0.0.2',
        headers: FORM,
        payload: form({ email }),
      });
      assert.equal(response.statusCode, 400, email);
      assert.match(response.body, /name="email"/);
      assert.doesNotMatch(response.body, /<header/);
      if (email.includes('<b>')) {
        assert.ok(!response.body.includes('<b>x</b>'), 'typed text is escaped');
        assert.ok(response.body.includes('value="&quot;&gt;&lt;b&gt;x&lt;/b&gt;@example.com"'));
      }
    }
  });

  test('bad bodies answer a 4xx page, never a 500', async () => {
    const url = '/site/accounts/password/reset/';
    const cases = [
      { headers: FORM, payload: 'email=a%40example.com&email=b%40example.com', status: 400 },
      {
        headers: { 'content-type': 'application/json' },
        payload: '{"email":"ann@example.com"}',
        status: 415,
      },
      { headers: { 'content-type': 'text/plain' }, payload: 'email=ann@example.com', status: 415 },
      { headers: FORM, payload: `email=${'a'.repeat(20_000)}`, status: 413 },
      { headers: FORM, payload: 'email=%E0%A4%A', status: 400 },
    ];
    for (const { headers, payload, status } of cases) {
      const response = await t.app.inject({
        method: 'POST',
        url,
        headers,
        payload,
        remoteAddress: '127.0.0.3',
      });
      assert.equal(response.statusCode, status, payload.slice(0, 40));
      assert.equal(response.headers['content-type'], 'text/html; charset=utf-8');
      assert.match(response.body, /<html lang="en">/);
    }
  });

  test('the link in the message does not take its host from the request', async () => {
    const text = await newMessage(t, () =>
      t.app.inject({
        method: 'POST',
        url: '/site/accounts/password/reset/',
        remoteAddress: '127.0.0.4',
        headers: { ...FORM, host: 'attacker.example' },
        payload: form({ email: 'ann@example.com' }),
      }),
    );
    assert.doesNotMatch(text, /attacker/);
    assert.match(text, /http:\/\/127\.0\.0\.1:8000\/site\//);
  });
});

test('reset requests are limited per address', async () => {
  const t = await startTestApp();
  try {
    const send = () =>
      t.app.inject({
        method: 'POST',
        url: '/site/accounts/password/reset/',
        headers: FORM,
        payload: form({ email: 'nobody@example.com' }),
      });
    for (let i = 0; i < RESET_REQUESTS_PER_WINDOW; i += 1) assert.equal((await send()).statusCode, 200);
    const refused = await send();
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.headers['content-type'], 'text/html; charset=utf-8');
    assert.match(refused.body, /Too many attempts/);
  } finally {
    await t.close();
  }
});
