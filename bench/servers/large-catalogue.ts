/**
 * The server as `server/src/main.ts` starts it, but seeded with a generated criteria catalogue of
 * CATALOGUE_LEAVES criteria instead of the content files: the tree benchmark's large catalogue.
 */
import { buildApp } from '../../server/src/app';
import { CONTENT_AREAS, type ContentArea } from '../../server/src/seeding/seed';
import { loadSettings } from '../../server/src/core/settings';
import { CRITERIA_AREA, seedCriteria } from '../../server/src/criteria/seed';
import { generatedCatalogue } from './generated-catalogue';

async function main(): Promise<void> {
  const catalogue = generatedCatalogue(Number(process.env.CATALOGUE_LEAVES ?? 10_000));
  const areas: ContentArea[] = CONTENT_AREAS.map((area) =>
    area.name === CRITERIA_AREA
      ? { name: CRITERIA_AREA, source: () => catalogue, seed: (db) => seedCriteria(db, catalogue, {}) }
      : area,
  );
  const settings = loadSettings();
  const app = await buildApp(settings, { contentAreas: areas });
  await app.listen({ host: settings.host, port: settings.port });
}

void main();
