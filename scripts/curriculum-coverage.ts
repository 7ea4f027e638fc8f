// Prints the board curriculum, item by item, with what the content has for each: a drawn tracing
// preset, a criteria card showing one, a vol i quiz and a vol ii case asking it.
//   npm run curriculum            every item
//   npm run curriculum -- --missing   only items not yet covered

import { BOARD_SETS } from '../server/content/board/sets';
import { CATALOGUE } from '../server/content/criteria/index';
import { QUIZZES } from '../server/content/quiz/quizzes';
import type { CatalogueEntry } from '../server/src/criteria/model';
import { CURRICULUM, CURRICULUM_GROUPS, type CurriculumGroup } from '../server/src/ecg/curriculum';
import { DIAGNOSIS_SLUGS, presetOf, type DiagnosisSlug } from '../server/src/ecg/presets';

export interface ItemCoverage {
  group: CurriculumGroup;
  item: string;
  presets: DiagnosisSlug[];
  card: boolean;
  volI: boolean;
  volII: boolean;
}

function cardDiagnoses(
  entries: readonly CatalogueEntry[],
  into = new Set<DiagnosisSlug>(),
): Set<DiagnosisSlug> {
  for (const entry of entries) {
    if (entry.kind === 'group') cardDiagnoses(entry.children, into);
    else
      for (const picture of [
        ...entry.partial,
        ...entry.real,
        ...entry.simulated,
        ...(entry.media ?? []).map((m) => m.picture),
      ])
        into.add(picture.diagnosis);
  }
  return into;
}

export function curriculumCoverage(): ItemCoverage[] {
  const carded = cardDiagnoses(CATALOGUE);
  const quizzed = new Set(QUIZZES.filter((q) => q.available).flatMap((q) => q.diagnoses));
  const boarded = new Set(
    BOARD_SETS.flatMap((s) => s.quizzes.flatMap((q) => q.cases.map((c) => c.diagnosis))),
  );
  return CURRICULUM_GROUPS.flatMap((group) =>
    CURRICULUM[group].items.map((item: string) => {
      const presets = DIAGNOSIS_SLUGS.filter((slug) => {
        const { curriculum, alsoDraws = [] } = presetOf(slug);
        return [curriculum, ...alsoDraws].some((place) => place.group === group && place.item === item);
      });
      return {
        group,
        item,
        presets,
        card: presets.some((p) => carded.has(p)),
        volI: presets.some((p) => quizzed.has(p)),
        volII: presets.some((p) => boarded.has(p)),
      };
    }),
  );
}

const covered = (c: ItemCoverage): boolean => c.presets.length > 0 && c.card && c.volI && c.volII;

function main(): void {
  const onlyMissing = process.argv.includes('--missing');
  const rows = curriculumCoverage();
  const mark = (yes: boolean, label: string): string => (yes ? label : '-'.repeat(label.length));
  for (const group of CURRICULUM_GROUPS) {
    const inGroup = rows.filter((r) => r.group === group);
    console.log(
      `${group}. ${CURRICULUM[group].name} (${inGroup.filter(covered).length} of ${inGroup.length} covered)`,
    );
    for (const r of inGroup) {
      if (onlyMissing && covered(r)) continue;
      const marks = [
        mark(r.presets.length > 0, 'drawn'),
        mark(r.card, 'card'),
        mark(r.volI, 'vol i'),
        mark(r.volII, 'vol ii'),
      ];
      console.log(`  ${marks.join(' ')}  ${r.item}${r.presets.length ? `  [${r.presets.join(', ')}]` : ''}`);
    }
  }
  const total = rows.filter(covered).length;
  console.log(`\n${total} of ${rows.length} items covered (drawn, on a card, asked in vol i and vol ii).`);
}

main();
