import assert from 'node:assert/strict';
import { test } from 'node:test';
import { auth, json, session, signIn, signUp, startTestApp } from '../testing/harness';

const EMAIL = 'ann@example.com';

test('an account keeps a bounded number of sessions: the oldest beyond it end, its devices stay', async () => {
  const t = await startTestApp({ SESSION_LIMIT: '2', SESSIONS_KEPT_PER_ACCOUNT: '4' });
  try {
    await signUp(t.app, EMAIL);
    const tokens: string[] = [];
    const locks: boolean[] = [];
    for (let i = 0; i < 9; i += 1) {
      const opened = await session(t.app, EMAIL, `device ${i}`);
      tokens.push(opened.token);
      locks.push(opened.locked);
      t.advance(1000);
    }
    assert.deepEqual(locks, [false, false, true, true, true, true, true, true, true]);
    const status = async (token: string) =>
      (await t.app.inject({ url: '/api/account/', headers: auth(token) })).statusCode;
    // The two devices the limit counts keep working; of the others only the two newest are open.
    assert.deepEqual(await Promise.all(tokens.map(status)), [200, 200, 401, 401, 401, 401, 401, 403, 403]);
    const listed = await t.app.inject({ url: '/api/session/', headers: auth(tokens[0]) });
    assert.deepEqual(
      json<{ children: { user_agent: string }[] }>(listed).children.map((row) => row.user_agent),
      ['device 0', 'device 1', 'device 7', 'device 8'],
    );
    // Ended sessions are not kept for ever either.
    const rows = await t.app.db.selectFrom('sessions').select('id').execute();
    assert.equal(rows.length, 8);
  } finally {
    await t.close();
  }
});

test('sign-ins sent at once each answer the lock their session really has', async () => {
  const t = await startTestApp({ SESSION_LIMIT: '2', LOGIN_MAX_FAILURES: '100' });
  try {
    await signUp(t.app, EMAIL);
    const answers = await Promise.all(Array.from({ length: 12 }, () => signIn(t.app, EMAIL)));
    assert.deepEqual(new Set(answers.map((answer) => answer.statusCode)), new Set([200]));
    const opened = answers.map((answer) => json<{ token: string; locked: boolean }>(answer));
    assert.equal(opened.filter((o) => !o.locked).length, 2);
    for (const { token, locked } of opened) {
      const home = await t.app.inject({ url: '/api/', headers: auth(token) });
      assert.equal(json<{ locked: boolean }>(home).locked, locked);
    }
  } finally {
    await t.close();
  }
});
