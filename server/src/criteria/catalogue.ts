// Walking and checking the catalogue of content/criteria before it goes into the database.

import { CATALOGUE } from '../../content/criteria';
import { LANGUAGES } from '../seeding/language';
import { isDiagnosisSlug, isSeed, isShapeName } from '../ecg/index';
import type { CatalogueEntry, CriterionEntry, EcgPicture, GroupEntry, Localized } from './model';

export { CATALOGUE };

/** One node with where it sits: its parent's key (null at the top) and its place among its siblings. */
export interface PlacedEntry {
  entry: CatalogueEntry;
  parentPk: number | null;
  position: number;
}

/** Every node, parents before their children, in display order. */
export function flatten(catalogue: readonly CatalogueEntry[]): PlacedEntry[] {
  const out: PlacedEntry[] = [];
  const walk = (entries: readonly CatalogueEntry[], parentPk: number | null) => {
    entries.forEach((entry, position) => {
      out.push({ entry, parentPk, position });
      if (entry.kind === 'group') walk(entry.children, entry.pk);
    });
  };
  walk(catalogue, null);
  return out;
}

export function criteriaOf(catalogue: readonly CatalogueEntry[]): CriterionEntry[] {
  return flatten(catalogue)
    .map((placed) => placed.entry)
    .filter((entry): entry is CriterionEntry => entry.kind === 'criterion');
}

export function groupsOf(catalogue: readonly CatalogueEntry[]): GroupEntry[] {
  return flatten(catalogue)
    .map((placed) => placed.entry)
    .filter((entry): entry is GroupEntry => entry.kind === 'group');
}

export class CatalogueError extends Error {
  override name = 'CatalogueError';
}

const MAX_PK = 999_999_999;

function filled(text: Localized, what: string, problems: string[]): void {
  for (const language of LANGUAGES) {
    if (typeof text[language] !== 'string' || text[language].trim() === '') {
      problems.push(`${what} has no ${language} text`);
    }
  }
}

function picture(p: EcgPicture, shape: string, what: string, problems: string[]): void {
  if (!isDiagnosisSlug(p.diagnosis)) problems.push(`${what} names the unknown diagnosis "${p.diagnosis}"`);
  if (!isShapeName(shape)) problems.push(`${what} has the unknown shape "${shape}"`);
  if (!isSeed(p.seed)) problems.push(`${what} has the seed ${p.seed}, which the tracing generator refuses`);
}

/**
 * The mistakes an editor of the content files can make that the type checker does not catch.
 * Throws one error listing all of them, so a bad edit stops the server at start-up.
 */
export function checkCatalogue(catalogue: readonly CatalogueEntry[]): void {
  const problems: string[] = [];
  const seen = new Set<number>();
  for (const { entry } of flatten(catalogue)) {
    const what = `criteria node ${entry.pk}`;
    if (!Number.isInteger(entry.pk) || entry.pk < 0 || entry.pk > MAX_PK) {
      problems.push(`${what}: the key must be a whole number from 0 to ${MAX_PK}`);
    }
    if (seen.has(entry.pk)) problems.push(`${what}: the key is used twice`);
    seen.add(entry.pk);
    filled(entry.name, `${what}: the name`, problems);
    if (entry.kind === 'group') continue;

    filled(entry.overview, `${what}: the overview`, problems);
    // Without a rhythm strip the app shows no first card, and so no way to the overview.
    if (entry.partial.length === 0) problems.push(`${what}: needs at least one rhythm strip`);
    entry.partial.forEach((p, i) => picture(p, 'strip', `${what}: strip ${i + 1}`, problems));
    entry.real.forEach((p, i) => {
      picture(p, p.shape ?? 'full', `${what}: tracing ${i + 1}`, problems);
      filled(p.description, `${what}: the description of tracing ${i + 1}`, problems);
    });
    entry.simulated.forEach((p, i) => picture(p, 'page', `${what}: page ${i + 1}`, problems));
    (entry.media ?? []).forEach((m, i) => {
      picture(m.picture, m.picture.shape, `${what}: media item ${i + 1}`, problems);
      filled(m.name, `${what}: the name of media item ${i + 1}`, problems);
    });
    entry.references.forEach((r, i) => {
      if (!r.link.startsWith('https://')) problems.push(`${what}: reference ${i + 1} needs an https:// link`);
      const description =
        typeof r.description === 'string' ? { en: r.description, es: r.description } : r.description;
      filled(description, `${what}: reference ${i + 1}`, problems);
    });
  }
  if (problems.length > 0)
    throw new CatalogueError(`The criteria content is not valid:\n- ${problems.join('\n- ')}`);
}
