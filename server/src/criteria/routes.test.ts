import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { auth, json, session, signUp, startTestApp, type TestApp } from '../testing/harness';
import type { CriteriaDetails, CriteriaNode } from '../../../shared/contract/criteria';

let t: TestApp;
let token: string;

before(async () => {
  t = await startTestApp({ PUBLIC_ORIGIN: 'https://ecg.example.org:8443' });
  await signUp(t.app, 'ann@example.com');
  token = (await session(t.app, 'ann@example.com')).token;
});
after(() => t.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  t.app.inject({ url, headers: { ...auth(token), ...headers } });
const post = (url: string, authToken = token) =>
  t.app.inject({ method: 'POST', url, headers: auth(authToken) });

function walk(
  nodes: readonly CriteriaNode[],
  visit: (node: CriteriaNode, depth: number) => void,
  depth = 0,
): void {
  for (const node of nodes) {
    visit(node, depth);
    if (node.children) walk(node.children, visit, depth + 1);
  }
}

const views = async (userEmail: string) =>
  (
    await t.app.db
      .selectFrom('activity as a')
      .innerJoin('users as u', 'u.id', 'a.user_id')
      .select(['a.item_id', 'a.kind'])
      .where('u.email', '=', userEmail)
      .where('a.item_type', '=', 'criterion')
      .orderBy('a.id')
      .execute()
  ).map((row) => ({ criterion_id: row.item_id, kind: row.kind }));

describe('the catalogue tree', () => {
  test('holds categories, subcategories and criteria, flags only when set', async () => {
    const response = await get('/api/criteria/');
    assert.equal(response.statusCode, 200);
    const tree = json<CriteriaNode[]>(response);
    assert.ok(tree.length >= 6);
    const leaves: CriteriaNode[] = [];
    walk(tree, (node, depth) => {
      assert.equal(typeof node.pk, 'number');
      assert.ok(node.name.length > 0);
      for (const flag of ['pilot', 'highlighted'] as const) {
        if (flag in node) assert.equal(node[flag], true, `${flag} is sent only when true`);
      }
      if (!node.children) leaves.push(node);
      else assert.ok(depth < 2, 'groups sit at the first two levels');
    });
    // Criteria carry no `children` at all: the app reads any node with the field as a group.
    assert.ok(leaves.length >= 30);
    assert.ok(leaves.some((leaf) => leaf.pilot));
    assert.ok(leaves.some((leaf) => leaf.highlighted));
    const marked: CriteriaNode[] = [];
    walk(tree, (node) => {
      if (node.identifier === 'vumb') marked.push(node);
    });
    assert.equal(marked.length, 1);
  });

  test('speaks the language the request asks for', async () => {
    const names = async (language?: string) => {
      const response = await get('/api/criteria/', language ? { 'accept-language': language } : {});
      return json<CriteriaNode[]>(response).map((node) => node.name);
    };
    const english = await names();
    assert.deepEqual(await names('en-GB,en;q=0.8'), english);
    assert.deepEqual(await names('fr-FR'), english);
    const spanish = await names('es-ES,es;q=0.9,en;q=0.5');
    assert.equal(spanish.length, english.length);
    assert.equal(spanish[0], 'Ritmo');
    assert.notDeepEqual(spanish, english);
  });

  test('is sent compressed to clients that take gzip, the same tree in each form', async () => {
    const plain = await get('/api/criteria/', { 'accept-language': 'es' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.match(String(plain.headers['content-type']), /^application\/json/);
    for (const acceptEncoding of ['gzip', 'deflate, gzip;q=0.5']) {
      const packed = await get('/api/criteria/', {
        'accept-language': 'es',
        'accept-encoding': acceptEncoding,
      });
      assert.equal(packed.headers['content-encoding'], 'gzip', acceptEncoding);
      assert.equal(packed.headers.vary, 'accept-encoding');
      assert.equal(gunzipSync(packed.rawPayload).toString('utf8'), plain.body);
    }
    const refused = await get('/api/criteria/', { 'accept-encoding': 'gzip;q=0, br;q=0, *' });
    assert.equal(refused.headers['content-encoding'], undefined);
    assert.ok(Array.isArray(json(refused)));
  });
});

describe('details records', () => {
  test('a criterion answers its tracings, media, overview and references, with full picture addresses', async () => {
    // Addresses come from the public origin setting, never from the Host header the caller chose.
    const response = await get('/api/criteria/105/', { host: 'attacker.example' });
    assert.equal(response.statusCode, 200);
    const record = json<CriteriaDetails>(response);
    assert.equal(record.name, 'Atrial fibrillation');
    assert.match(record.overview, /<h4>Criteria<\/h4>/);
    assert.ok(record.reference_set.length > 0);
    assert.ok(record.partial_set.length > 0 && record.real_set.length > 0 && record.simulated_set.length > 0);
    for (const image of [...record.partial_set, ...record.real_set, ...record.simulated_set]) {
      assert.match(
        image.url,
        /^https:\/\/ecg\.example\.org:8443\/media\/ecg\/atrial-fibrillation\/(strip|full|page)\/\d+\.png$/,
      );
    }
    assert.match(record.partial_set[0].url, /\/strip\//);
    assert.match(record.real_set[0].url, /\/full\//);
    assert.match(record.simulated_set[0].url, /\/page\//);
    assert.ok(record.real_set.every((image) => image.description.length > 0));
    assert.equal(record.tap_to_enlarge, true);
    assert.equal('pilot' in record, false);

    const spanish = json<CriteriaDetails>(await get('/api/criteria/105/', { 'accept-language': 'es' }));
    assert.equal(spanish.name, 'Fibrilación auricular');
    assert.match(spanish.overview, /<h4>Criterios<\/h4>/);
    assert.notEqual(spanish.real_set[0].description, record.real_set[0].description);

    const withMedia = json<CriteriaDetails>(await get('/api/criteria/102/'));
    assert.deepEqual(
      withMedia.image_set.map(({ name, file_type }) => ({ name, file_type })),
      [{ name: 'Compare: complete AV block', file_type: 1 }],
    );
    assert.match(
      withMedia.image_set[0].url,
      /^https:\/\/[^/]+\/media\/ecg\/third-degree-av-block\/full\/\d+\.png$/,
    );
  });

  test('a pilot criterion is served only at the pilot address, and the others only at theirs', async () => {
    const pilot = await get('/api/criteria/pilot/109/');
    assert.equal(pilot.statusCode, 200);
    assert.equal(json<CriteriaDetails>(pilot).pilot, true);
    for (const url of ['/api/criteria/109/', '/api/criteria/pilot/105/']) {
      const response = await get(url);
      assert.equal(response.statusCode, 404, url);
      assert.deepEqual(json(response), { detail: 'Not found.' });
    }
  });

  test('groups, unknown and ill-formed keys are a JSON 404', async () => {
    const urls = [
      '/api/criteria/1/', // a category
      '/api/criteria/13/', // a subcategory
      '/api/criteria/424242/',
      '/api/criteria/0105/',
      '/api/criteria/-5/',
      '/api/criteria/1e3/',
      '/api/criteria/105.0/',
      '/api/criteria/%20105/',
      '/api/criteria/abc/',
      `/api/criteria/${'9'.repeat(40)}/`,
      '/api/criteria/pilot/',
      '/api/criteria/pilot/abc/',
      '/api/criteria/pilot/1/',
      '/api/criteria/105/extra/',
    ];
    for (const url of urls) {
      const response = await get(url);
      assert.equal(response.statusCode, 404, url);
      assert.equal(typeof json(response).detail, 'string', url);
    }
  });

  test('needs a signed-in, unlocked session', async () => {
    for (const url of ['/api/criteria/', '/api/criteria/105/', '/api/criteria/pilot/109/']) {
      assert.equal((await t.app.inject({ url })).statusCode, 401, url);
      assert.equal((await t.app.inject({ url, headers: auth('not-a-token') })).statusCode, 401, url);
    }
  });
});

describe('reading records', () => {
  test('the overview and references posts are recorded for the caller and count towards progress', async () => {
    await signUp(t.app, 'ben@example.com');
    const ben = (await session(t.app, 'ben@example.com')).token;
    const progress = async () =>
      json<{ user: { progress: number } }>(await t.app.inject({ url: '/api/account/', headers: auth(ben) }))
        .user.progress;
    assert.equal(await progress(), 0);

    for (const url of ['/api/criteria/105/', '/api/criteria/105/', '/api/criteria/105/references/']) {
      const response = await post(url, ben);
      assert.equal(response.statusCode, 204, url);
    }
    assert.equal((await post('/api/criteria/201/', ben)).statusCode, 204);
    assert.deepEqual(await views('ben@example.com'), [
      { criterion_id: 105, kind: 'overview' },
      { criterion_id: 105, kind: 'overview' },
      { criterion_id: 105, kind: 'references' },
      { criterion_id: 201, kind: 'overview' },
    ]);

    // Two distinct criteria opened, out of every criterion that is not a pilot.
    const { total } = await t.app.db
      .selectFrom('criteria_nodes')
      .select((eb) => eb.fn.countAll<number>().as('total'))
      .where('kind', '=', 'criterion')
      .where('pilot', '=', false)
      .executeTakeFirstOrThrow();
    assert.ok(Number(total) >= 30);
    assert.equal(await progress(), 2 / Number(total));
  });

  test('pilots, groups and unknown keys record nothing', async () => {
    const before = (await views('ann@example.com')).length;
    for (const url of [
      '/api/criteria/109/',
      '/api/criteria/109/references/',
      '/api/criteria/pilot/109/',
      '/api/criteria/12/',
      '/api/criteria/424242/references/',
      '/api/criteria/x/references/',
    ]) {
      const response = await post(url);
      assert.equal(response.statusCode, 404, url);
      assert.equal(typeof json(response).detail, 'string', url);
    }
    assert.equal((await views('ann@example.com')).length, before);
  });

  test('need a session that is signed in and not locked', async () => {
    assert.equal((await t.app.inject({ method: 'POST', url: '/api/criteria/105/' })).statusCode, 401);
    await signUp(t.app, 'cleo@example.com');
    await session(t.app, 'cleo@example.com', 'phone');
    await session(t.app, 'cleo@example.com', 'tablet');
    const locked = await session(t.app, 'cleo@example.com', 'browser');
    assert.equal(locked.locked, true);
    for (const url of ['/api/criteria/105/', '/api/criteria/105/references/']) {
      const response = await post(url, locked.token);
      assert.equal(response.statusCode, 403, url);
      assert.equal(json(response).code, 'forbidden');
    }
    assert.equal((await get('/api/criteria/', { ...auth(locked.token) })).statusCode, 403);
    assert.deepEqual(await views('cleo@example.com'), []);
  });

  test('leave with the account', async () => {
    await signUp(t.app, 'dora@example.com');
    const dora = (await session(t.app, 'dora@example.com')).token;
    assert.equal((await post('/api/criteria/301/', dora)).statusCode, 204);
    assert.equal((await views('dora@example.com')).length, 1);
    const removed = await t.app.inject({ method: 'DELETE', url: '/api/account/', headers: auth(dora) });
    assert.equal(removed.statusCode, 204);
    const left = await t.app.db
      .selectFrom('activity')
      .select('id')
      .where('item_type', '=', 'criterion')
      .where('item_id', '=', 301)
      .execute();
    assert.deepEqual(left, []);
  });
});
