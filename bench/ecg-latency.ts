/**
 * A cheap request while tracings are drawn: 50 uncached tracings that the criteria show, fetched at
 * once (see `burst-latency.ts` for how it is measured).
 */
import { call } from '../server/src/testing/http';
import type { ServerProcess } from '../server/src/testing/server-process';
import { runPictureBurst } from './burst-latency';

const TRACINGS = 50;
const TRACING_PATH = /\/media\/ecg\/[a-z0-9-]+\/[a-z]+\/\d+\.(?:png|svg)/g;

/** Keys of the criteria in the tree: every `pk` of an entry without children. */
function leafKeys(node: unknown, into: number[] = []): number[] {
  if (Array.isArray(node)) {
    for (const child of node) leafKeys(child, into);
  } else if (typeof node === 'object' && node !== null) {
    const { pk, children } = node as { pk?: unknown; children?: unknown };
    if (Array.isArray(children) && children.length > 0) leafKeys(children, into);
    else if (typeof pk === 'number') into.push(pk);
    else for (const value of Object.values(node)) leafKeys(value, into);
  }
  return into;
}

/** Distinct tracings that the criteria pages show, as the app finds them in their answers. */
export async function shownTracings(
  server: ServerProcess,
  token: string,
  count = TRACINGS,
): Promise<string[]> {
  const tree = await call<unknown>(server.url, 'GET', '/api/criteria/', { token });
  const found = new Set<string>();
  for (const pk of leafKeys(tree.body)) {
    const details = await call<unknown>(server.url, 'GET', `/api/criteria/${pk}/`, { token });
    for (const path of JSON.stringify(details.body).match(TRACING_PATH) ?? []) found.add(path);
    if (found.size >= count) break;
  }
  if (found.size < count) throw new Error(`The criteria show only ${found.size} tracings.`);
  return [...found].slice(0, count).map((path) => `${server.url}${path}`);
}

export async function run(): Promise<void> {
  await runPictureBurst({
    name: 'ecg',
    what: 'uncached tracings',
    cacheFolder: 'ecg',
    pictures: (server, token) => shownTracings(server, token),
  });
}

if (require.main === module) void run();
