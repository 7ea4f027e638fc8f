/** A criteria catalogue of any size for the benchmarks: groups of 100 criteria, names of real length. */
import type { CatalogueEntry, CriterionEntry, GroupEntry } from '../../server/src/criteria/model';

const PER_GROUP = 100;
/**
 * Groups take keys from 900,000,001 upward while criteria count from 1, so the two ranges stay
 * apart as long as no more than 900 million criteria are asked for.
 */
const GROUP_KEYS_FROM = 900_000_000;

function leaf(pk: number): CriterionEntry {
  return {
    kind: 'criterion',
    pk,
    name: {
      en: `Criterion ${pk}: prolonged interval with notched wave`,
      es: `Criterio ${pk}: intervalo prolongado con onda mellada`,
    },
    overview: { en: `<p>Overview of criterion ${pk}.</p>`, es: `<p>Resumen del criterio ${pk}.</p>` },
    references: [],
    partial: [{ diagnosis: 'normal-sinus-rhythm', seed: pk % 900 }],
    real: [],
    simulated: [],
    ...(pk % 50 === 0 ? { highlighted: true } : {}),
  };
}

/**
 * Criterion keys run from 1 to `leaves` without gaps, and the last group takes the remainder: 250
 * criteria start groups at 1, 101 and 201, holding 100, 100 and 50. Zero gives an empty array.
 */
export function generatedCatalogue(leaves: number): CatalogueEntry[] {
  const groups: GroupEntry[] = [];
  for (let first = 1; first <= leaves; first += PER_GROUP) {
    const index = groups.length + 1;
    const children = [];
    for (let pk = first; pk < first + PER_GROUP && pk <= leaves; pk += 1) children.push(leaf(pk));
    groups.push({
      kind: 'group',
      pk: GROUP_KEYS_FROM + index,
      name: { en: `Group ${index}`, es: `Grupo ${index}` },
      children,
    });
  }
  return groups;
}
