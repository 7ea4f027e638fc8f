/*
 * Writes the board content into the database and can be run again on the same content without
 * adding rows. It walks sets, quizzes and cases from the outside in, so a parent row exists before
 * its children, and gathers names, marks and ids on the way. Names and marks are written after the
 * walk, and rows whose ids were not gathered are then marked retired. Question and mark ids are
 * computed from positions, so the order of the content is part of each row's identity.
 */
import type { Db } from '../core/database';
import type { SegmentSlug } from '../core/diagnoses';
import { LANGUAGES } from '../content/language';
import { writeTeaches } from '../content/teaches';
import { BOARD_SETS, type BoardCase, type BoardSetEntry } from '../../content/board/sets';
import { answerKey, findingsOf } from './answer-key';

/**
 * Quiz 11 at position 3 gives 1103. Positions start at 0 and must stay below 100: position 100 of
 * quiz 11 would give 1200, the first question of quiz 12. Reordering cases makes existing ids
 * stand for other cases.
 */
export const questionKey = (quizPk: number, position: number) => quizPk * 100 + position;
/**
 * Question 1103 with index 7 gives 110307. The index has to stay below 100 for the same reason.
 */
export const markKey = (questionPk: number, index: number) => questionPk * 100 + index;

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
  const found = findingsOf(boardCase.diagnosis, boardCase.seed);
  // Each case starts with the QRS segment, and the set keeps a segment from being listed twice. A
  // case with pr-long and t-peaked, for example, gives qrs, pr and t-wave.
  const segments = new Set<SegmentSlug>(['qrs']);
  if (
    found.list.has('pr-short') ||
    found.list.has('pr-long') ||
    found.list.has('mobitz-i') ||
    found.list.has('mobitz-ii')
  )
    segments.add('pr');
  if (found.list.has('atrial-fibrillation') || found.list.has('atrial-flutter')) segments.add('p-wave');
  if (found.elevation.size > 0 || found.depression.size > 0) segments.add('st');
  if (found.list.has('t-peaked') || found.list.has('t-strain')) segments.add('t-wave');
  if (found.list.has('qtc-long')) segments.add('qt');
  return [...segments];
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
  for (const [setPosition, set] of sets.entries()) {
    setIds.push(set.pk);
    // The same object serves the insert and the update, so a new row and an existing one end up
    // with equal values; the id appears only in the insert.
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
      // A quiz without the highlighted flag is stored as false, not as a missing value.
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
        // Marks are only collected here, then written in batches once all the questions they refer
        // to exist.
        for (const mark of answerKey(boardCase)) {
          marks.push({
            id: markKey(id, mark.index),
            question_id: id,
            subsection: mark.subsection,
            position: mark.index,
            finding: mark.finding,
            answer: mark.answer,
          });
        }
        await writeTeaches(db, 'board_question', id, {
          diagnoses: [boardCase.diagnosis],
          segments: segmentsOf(boardCase),
        });
      }
    }
  }
  // A text is identified by type, id and language together, as a set and a quiz could share a
  // number. Only the name changes on a conflict.
  for (const row of names) {
    await db
      .insertInto('board_texts')
      .values(row)
      .onConflict((oc) => oc.columns(['item_type', 'item_id', 'language']).doUpdateSet({ name: row.name }))
      .execute();
  }
  await upsertMarks(db, marks);
  const retire = async (
    table: 'board_sets' | 'board_quizzes' | 'board_questions' | 'board_marks',
    ids: number[],
  ) => {
    // An empty `not in` list is not valid standard SQL, so -1 takes its place; every row with
    // another id is then retired.
    await db
      .updateTable(table)
      .set({ retired: true })
      .where('id', 'not in', ids.length > 0 ? ids : [-1])
      .execute();
  };
  // These calls need the complete id lists, so they follow the walk. If a quiz shrinks from 12
  // cases to 10, the questions at positions 10 and 11 are retired along with their marks.
  await retire('board_sets', setIds);
  await retire('board_quizzes', quizIds);
  await retire('board_questions', questionIds);
  await retire(
    'board_marks',
    marks.map((mark) => mark.id),
  );
}
