/**
 * A cheap request while the gallery's card pictures are drawn: every thumbnail the gallery shows,
 * fetched at once and cold (see `burst-latency.ts` for how it is measured).
 */
import { call } from '../server/src/testing/http';
import { runPictureBurst } from './burst-latency';

const THUMBNAIL = /\/media\/gallery\/thumbnails\/[a-z0-9-]+\/[a-z]+\/\d+\.png/g;

export async function run(): Promise<void> {
  await runPictureBurst({
    name: 'thumbnail',
    what: 'cold thumbnails',
    cacheFolder: 'gallery/thumbnails',
    // Every card the gallery shows, as the app finds them in the subcategory pages.
    pictures: async (server, token) => {
      const tree = await call<unknown>(server.url, 'GET', '/api/gallery/', { token });
      const keys = [...JSON.stringify(tree.body).matchAll(/"pk":(\d+)/g)].map((match) => match[1]);
      const found = new Set<string>();
      for (const pk of keys) {
        const page = await call<unknown>(server.url, 'GET', `/api/gallery/${pk}/`, { token });
        for (const path of JSON.stringify(page.body).match(THUMBNAIL) ?? []) found.add(path);
      }
      if (found.size === 0) throw new Error('The gallery shows no thumbnails.');
      return [...found].map((path) => `${server.url}${path}`);
    },
  });
}

if (require.main === module) void run();
