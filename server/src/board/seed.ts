import type { Db } from '../core/database';
import type { SegmentSlug } from '../seeding/diagnoses';
import { LANGUAGES } from '../seeding/language';
import { writeTeaches } from '../seeding/teaches';
import { SHEET } from '../../content/board/findings';
import { BOARD_SETS, type BoardCase, type BoardSetEntry } from '../../content/board/sets';
import { answerKey, codesOf, STORED_ANSWER_BITS } from './answer-key';

export const questionKey = (quizPk: number, position: number) => quizPk * 100 + position;
/** Keys of a question's marks: questionPk·100 + a slot from 0 to 99. */
const MARK_SLOTS = 100;
/**
 * A question past its hundred slots takes more in a range of its own above every first-range key
 * (question keys stay under 100,000), so the keys already stored never move.
 */
const MORE_MARK_KEYS = 10_000_000;
const MARK_RANGES = [0, MORE_MARK_KEYS];

// Many rows per statement: the sheet has some forty marks per case.
const CHUNK = 200;

async function upsertMarks(
  db: Db,
  rows: {
    id: number;
    question_id: number;
    subsection: number;
    position: number;
    finding: string;
    answer: number;
  }[],
) {
  // 450 rows go out as 200, 200 and 50; an empty list sends no statement.
  for (let i = 0; i < rows.length; i += CHUNK) {
    // In a conflict, excluded is the row that was about to be inserted, so each row of the batch
    // updates with its own values. As retired is sent as false, a mark that returns to the content
    // becomes active again.
    await db
      .insertInto('board_marks')
      .values(rows.slice(i, i + CHUNK).map((row) => ({ ...row, retired: false })))
      .onConflict((oc) =>
        oc.column('id').doUpdateSet((eb) => ({
          question_id: eb.ref('excluded.question_id'),
          subsection: eb.ref('excluded.subsection'),
          position: eb.ref('excluded.position'),
          finding: eb.ref('excluded.finding'),
          answer: eb.ref('excluded.answer'),
          retired: eb.ref('excluded.retired'),
        })),
      )
      .execute();
  }
}

/** The ECG segments a case's findings are about, for the figures joined by segment. */
function segmentsOf(boardCase: BoardCase): SegmentSlug[] {
  const codes = codesOf(boardCase.diagnosis, boardCase.seed);
  const has = (...keys: Parameters<typeof codes.required.has>[0][]) =>
    keys.some((k) => codes.required.has(k));
  const segments = new Set<SegmentSlug>(['qrs']);
  if (has('pr-short', 'pr-long', 'mobitz-i', 'mobitz-ii')) segments.add('pr');
  if (has('atrial-fibrillation', 'atrial-flutter', 'laa', 'raa')) segments.add('p-wave');
  if (
    codes.elevation.size > 0 ||
    codes.depression.size > 0 ||
    has('mi-posterior', 'mi-right-ventricular', 'st-avr')
  )
    segments.add('st');
  if (has('t-peaked', 't-strain', 't-ischaemic', 's1q3t3', 'u-prominent')) segments.add('t-wave');
  if (has('osborn')) segments.add('st');
  if (has('qtc-long')) segments.add('qt');
  return [...segments];
}

/**
 * Gives each mark of a question the key its finding had before, so that stored answers keep
 * pointing at the same finding when the sheet or the choices change; a new finding takes a free slot.
 */
class MarkKeys {
  private constructor(private readonly known: Map<number, Map<string, number>>) {}

  static async load(db: Db): Promise<MarkKeys> {
    const rows = await db.selectFrom('board_marks').select(['id', 'question_id', 'finding']).execute();
    const known = new Map<number, Map<string, number>>();
    for (const row of rows) {
      const of = known.get(row.question_id) ?? new Map<string, number>();
      of.set(row.finding, row.id);
      known.set(row.question_id, of);
    }
    return new MarkKeys(known);
  }

  keyOf(questionId: number, finding: string): number {
    const of = this.known.get(questionId) ?? new Map<string, number>();
    this.known.set(questionId, of);
    const known = of.get(finding);
    if (known !== undefined) return known;
    const taken = new Set(of.values());
    for (const base of MARK_RANGES)
      for (let slot = 0; slot < MARK_SLOTS; slot++) {
        const id = base + questionId * MARK_SLOTS + slot;
        if (!taken.has(id)) {
          of.set(finding, id);
          return id;
        }
      }
    throw new Error(
      `Board question ${questionId} has used all its ${MARK_RANGES.length * MARK_SLOTS} mark keys.`,
    );
  }
}

/**
 * What the board is seeded from: the sets and every case's key, which follows from the tracing as
 * the generator draws it, so a change of the generator seeds the keys again.
 */
export function boardSource(sets: readonly BoardSetEntry[] = BOARD_SETS): unknown {
  return [sets, SHEET, sets.flatMap((set) => set.quizzes.flatMap((quiz) => quiz.cases.map(answerKey)))];
}

/**
 * Brings the board tables in line with the content files. Rows are upserted by their stable keys;
 * what left the files is retired, never deleted, so attempts and answers that point at it survive.
 */
export async function seedBoard(db: Db, sets: readonly BoardSetEntry[] = BOARD_SETS): Promise<void> {
  const names: { item_type: 'set' | 'quiz'; item_id: number; language: string; name: string }[] = [];
  const setIds: number[] = [];
  const quizIds: number[] = [];
  const questionIds: number[] = [];
  const marks: Parameters<typeof upsertMarks>[1] = [];
  const markKeys = await MarkKeys.load(db);
  for (const [setPosition, set] of sets.entries()) {
    setIds.push(set.pk);
    const setRow = { position: setPosition, retired: false };
    await db
      .insertInto('board_sets')
      .values({ id: set.pk, ...setRow })
      .onConflict((oc) => oc.column('id').doUpdateSet(setRow))
      .execute();
    for (const language of LANGUAGES)
      names.push({ item_type: 'set', item_id: set.pk, language, name: set.name[language] });
    for (const [quizPosition, quiz] of set.quizzes.entries()) {
      quizIds.push(quiz.pk);
      const quizRow = {
        set_id: set.pk,
        position: quizPosition,
        duration_secs: quiz.durationSecs,
        highlighted: Boolean(quiz.highlighted),
        retired: false,
      };
      await db
        .insertInto('board_quizzes')
        .values({ id: quiz.pk, ...quizRow })
        .onConflict((oc) => oc.column('id').doUpdateSet(quizRow))
        .execute();
      for (const language of LANGUAGES)
        names.push({ item_type: 'quiz', item_id: quiz.pk, language, name: quiz.name[language] });
      for (const [position, boardCase] of quiz.cases.entries()) {
        const id = questionKey(quiz.pk, position);
        questionIds.push(id);
        const row = {
          quiz_id: quiz.pk,
          position,
          diagnosis: boardCase.diagnosis,
          seed: boardCase.seed,
          retired: false,
        };
        await db
          .insertInto('board_questions')
          .values({ id, ...row })
          .onConflict((oc) => oc.column('id').doUpdateSet(row))
          .execute();
        for (const mark of answerKey(boardCase)) {
          marks.push({
            id: markKeys.keyOf(id, mark.finding),
            question_id: id,
            subsection: mark.subsection,
            position: mark.index,
            finding: mark.finding,
            answer: mark.answer & STORED_ANSWER_BITS,
          });
        }
        await writeTeaches(db, 'board_question', id, {
          diagnoses: [boardCase.diagnosis],
          segments: segmentsOf(boardCase),
        });
      }
    }
  }
  for (const row of names) {
    await db
      .insertInto('board_texts')
      .values(row)
      .onConflict((oc) => oc.columns(['item_type', 'item_id', 'language']).doUpdateSet({ name: row.name }))
      .execute();
  }
  // Marks are far too many to name in one statement: all are retired, then the upsert brings back
  // those the files still hold, in this area's one transaction.
  await db.updateTable('board_marks').set({ retired: true }).where('retired', '=', false).execute();
  await upsertMarks(db, marks);
  const retire = async (table: 'board_sets' | 'board_quizzes' | 'board_questions', ids: number[]) => {
    await db
      .updateTable(table)
      .set({ retired: true })
      .where('id', 'not in', ids.length > 0 ? ids : [-1])
      .execute();
  };
  await retire('board_sets', setIds);
  await retire('board_quizzes', quizIds);
  await retire('board_questions', questionIds);
}
