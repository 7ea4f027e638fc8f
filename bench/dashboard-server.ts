/**
 * GET /api/dashboard/ for one user with 50,000 recorded events (views, answers, attempts) among
 * 1,000 users, next to the same request for a user with 100 events, in the same process and run,
 * over real HTTP on 127.0.0.1. The goal: the busy user's answer at most 3 times slower.
 */
import type { FastifyInstance } from 'fastify';
import type { ActivityEvent } from '../server/src/core/activity';
import type { Db } from '../server/src/core/database';

/**
 * This total counts the busy and the light user, so run() adds 998 others.
 */
const USERS = 1000;
const BUSY_EVENTS = 50_000;
const LIGHT_EVENTS = 100;
/**
 * Gives the table a bulk that belongs to neither measured user: 998 × 50 = 49,900 events beside
 * the busy user's 50,000 and the light user's 100.
 */
const OTHERS_EVENTS = 50;
const REQUESTS = 300;
const ROUNDS = 3;
const DAY = 86_400_000;

async function address(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system pick a free port, so the real number can be read only after listen()
  // has resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const bound = app.server.address();
  // Node gives null for a server that is not listening and a string for a pipe or socket path;
  // neither has a port to build the address from.
  if (bound === null || typeof bound === 'string') throw new Error('No TCP address to measure.');
  return `http://127.0.0.1:${bound.port}`;
}

/** Mean milliseconds per request, one request at a time. */
async function latency(url: string, headers: Record<string, string>, requests: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < requests; i += 1) {
    const response = await fetch(url, { headers });
    // Reading the body to the end keeps the whole answer inside the timing, not just its headers.
    await response.arrayBuffer();
    // A quick error answer would pass for a good latency, so one status other than 200 ends the
    // whole run.
    if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
  }
  return (performance.now() - started) / requests;
}

interface Content {
  criteria: number[];
  boardQuestions: number[];
}

/** A user's events, spread over the content and the last 60 days like a real study history. */
async function recordHistory(
  db: Db,
  userId: number,
  count: number,
  content: Content,
  now: number,
): Promise<void> {
  const { ActivityLog } = await import('../server/src/core/activity');
  const { inTransaction } = await import('../server/src/core/transaction');
  // One transaction holds the user's whole history, so 50,000 events do not each pay for a commit
  // of their own.
  await inTransaction(db, async (trx) => {
    const log = new ActivityLog(trx);
    for (let i = 0; i < count; i += 1) {
      // 7919 % 60 is 59, which shares no factor with 60, so any 60 events in a row fall on 60
      // different days: i = 0 is today, 1 is 59 days back, 2 is 58. The last term moves events of
      // the same day apart by milliseconds. Events are therefore not written in order of time.
      const at = now - ((i * 7919) % 60) * DAY - (i % 1000);
      // The list must not be empty: a remainder by 0 is NaN, and the pick would be undefined.
      const pick = <T>(list: readonly T[]) => list[(i * 31) % list.length];
      const kinds: Omit<ActivityEvent, 'userId'>[] = [
        { kind: 'overview', itemType: 'criterion', itemId: pick(content.criteria) },
        { kind: 'references', itemType: 'criterion', itemId: pick(content.criteria) },
        { kind: 'view', itemType: 'gallery_case', itemId: 1 + (i % 61) },
        { kind: 'quiz_answer', itemType: 'quiz_question', itemId: 1 + (i % 120), value: i % 3 === 0 ? 0 : 1 },
        {
          kind: 'board_decision',
          itemType: 'board_question',
          itemId: pick(content.boardQuestions),
          value: (i % 5) / 4,
        },
      ];
      // The kinds take turns, so a count divisible by 5 gives equal shares: the busy user gets
      // 10,000 of each, the light user 20. The order of the array matters, because the attempt
      // check below relies on board_decision being at index 4.
      const event = kinds[i % kinds.length];
      await log.record({ userId, ...event }, at);
      if (event.kind === 'board_decision')
        await log.tally(userId, { board_right: 3, board_wrong: 1, board_missed: 1 });
      // Every 10th board decision closes an attempt.
      if (event.kind === 'board_decision' && i % 50 === 4) {
        // Reached at i = 4, 54, 104 and so on: 1,000 attempts for the busy user, 2 for the light
        // one, 1 for each other user. The remainder keeps the score within 0 to 100; i = 4 gives
        // 52.
        await trx
          .insertInto('board_attempts')
          .values({
            user_id: userId,
            quiz_id: 11,
            status: 'completed',
            duration_ms: 600_000,
            remaining_ms: 0,
            last_seen_at: at,
            score: (i * 13) % 101,
            created_at: at - 60_000,
            ended_at: at,
          })
          .execute();
      }
    }
  });
}

export async function run(): Promise<void> {
  const { startTestApp, signUp, session } = await import('../server/src/testing/harness');
  const t = await startTestApp();
  try {
    const db = t.app.db;
    const now = t.app.now();
    // The ids come from the app's own content, so the recorded events point at criteria and
    // questions that exist.
    const criteria = (
      await db.selectFrom('criteria_nodes').select('id').where('kind', '=', 'criterion').execute()
    ).map((row) => Number(row.id));
    const boardQuestions = (await db.selectFrom('board_questions').select('id').execute()).map((row) =>
      Number(row.id),
    );
    const content = { criteria, boardQuestions };

    // Only these two need a token for the measured requests, so only they go through sign-up and a
    // session.
    await signUp(t.app, 'busy@example.com');
    await signUp(t.app, 'light@example.com');
    const busy = await session(t.app, 'busy@example.com');
    const light = await session(t.app, 'light@example.com');
    const idOf = async (email: string) =>
      Number(
        (await db.selectFrom('users').select('id').where('email', '=', email).executeTakeFirstOrThrow()).id,
      );

    const setup = performance.now();
    const others: number[] = [];
    for (let i = 0; i < USERS - 2; i += 1) {
      // Inserted directly, as these users never sign in; the number in the address keeps each one
      // distinct.
      const row = await db
        .insertInto('users')
        .values({
          email: `other${i}@example.com`,
          email_key: `other${i}@example.com`,
          password_hash: 'not-a-login',
          marketing_email_notification: false,
          updates_email_notification: false,
          content_email_notification: false,
          created_at: now,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      others.push(Number(row.id));
    }
    for (const id of others) await recordHistory(db, id, OTHERS_EVENTS, content, now);
    await recordHistory(db, await idOf('busy@example.com'), BUSY_EVENTS, content, now);
    await recordHistory(db, await idOf('light@example.com'), LIGHT_EVENTS, content, now);
    // Counts the stored rows instead of trusting the constants, so the printed size is what the
    // dashboard query really works beside.
    const events = await db
      .selectFrom('activity')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    console.log(
      `${USERS} users, ${Number(events.n).toLocaleString('en')} events recorded in ${((performance.now() - setup) / 1000).toFixed(1)} s`,
    );

    // The app starts listening here, after all the data is in; address() may run only once for
    // each app.
    const url = `${await address(t.app)}/api/dashboard/`;
    const headers = (token: string) => ({ authorization: `Token ${token}`, 'accept-language': 'en' });
    // Thirty uncounted requests for each user warm up the server and the client before the rounds.
    await latency(url, headers(light.token), 30);
    await latency(url, headers(busy.token), 30);
    // Alternate the two and keep each one's best round, so a hiccup of the machine hurts neither.
    let lightMs = Infinity;
    // Starting from Infinity lets the first round's mean replace it, whatever its size.
    let busyMs = Infinity;
    for (let round = 0; round < ROUNDS; round += 1) {
      lightMs = Math.min(lightMs, await latency(url, headers(light.token), REQUESTS));
      busyMs = Math.min(busyMs, await latency(url, headers(busy.token), REQUESTS));
    }
    const ratio = busyMs / lightMs;
    console.log(`${REQUESTS} requests per round, one at a time, best of ${ROUNDS} rounds`);
    console.log(`GET /api/dashboard/, user with ${LIGHT_EVENTS} events (baseline): ${lightMs.toFixed(2)} ms`);
    console.log(
      `GET /api/dashboard/, user with ${BUSY_EVENTS.toLocaleString('en')} events:          ${busyMs.toFixed(2)} ms`,
    );
    // The verdict uses the unrounded ratio: 3.004 prints as 3.00 and is still NOT met. It is only
    // printed; the exit code does not depend on it.
    console.log(`busy / baseline: ${ratio.toFixed(2)} (goal: at most 3) ${ratio <= 3 ? 'met' : 'NOT met'}`);
  } finally {
    await t.close();
  }
}

if (require.main === module) void run();
