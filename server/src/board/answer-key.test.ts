// The board keys and teaching points against what the generator drew for each case's tracing.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEFINITIONS } from '../../content/board/definitions';
import { SHEET } from '../../content/board/findings';
import { BOARD_SETS, type BoardCase } from '../../content/board/sets';
import { answerKey } from './answer-key';
import {
  choiceProblems,
  CLAIMS,
  claimProblems,
  figureProblems,
  label,
  markProblems,
  stProblems,
  TABLES,
} from './case-checks';
import { ACCEPTABLE_FIRST, ACCEPTABLE_SECOND, REQUIRED_FIRST, REQUIRED_SECOND } from './scoring';
import { isSeed } from '../ecg/index';

const shown: BoardCase[] = BOARD_SETS.flatMap((s) => s.quizzes.flatMap((q) => q.cases));

describe('the answer key', () => {
  test('every case is drawn from a content seed, so its picture has a published address', () => {
    assert.deepEqual(shown.filter((c) => !isSeed(c.seed)).map(label), []);
  });

  test('a sheet of fewer than 200 marks: cases shown under keys two apart share no mark key', () => {
    assert.ok(answerKey(shown[0]).length < 200, String(answerKey(shown[0]).length));
  });

  test('every case has one right final diagnosis, and no wrong choice is true of its tracing', () => {
    for (const boardCase of shown) {
      const choices = answerKey(boardCase).filter((m) => m.finding.startsWith('dx:'));
      assert.equal(choices.length, 5, label(boardCase));
      assert.deepEqual(
        choices.filter((m) => m.answer !== 0).map((m) => [m.finding, m.answer]),
        [[`dx:${boardCase.diagnosis}`, REQUIRED_FIRST]],
      );
    }
    assert.deepEqual(shown.flatMap(choiceProblems), []);
  });

  test('no mark keyed wrong is true of the tracing, and every required one is', () => {
    assert.deepEqual(shown.flatMap(markProblems), []);
  });

  test('the figures of every case are clear of the thresholds, so careful readers agree', () => {
    assert.deepEqual(shown.flatMap(figureProblems), []);
  });

  test('the ST marks of every case are what its tracing shows', () => {
    assert.deepEqual(shown.flatMap(stProblems), []);
  });
  test('every mark of the sheet is the right answer in at least two cases', () => {
    const right = new Map<string, number>();
    const count = (code: string) => right.set(code, (right.get(code) ?? 0) + 1);
    for (const boardCase of shown)
      for (const mark of answerKey(boardCase)) {
        if (mark.finding.startsWith('dx:')) continue;
        if (mark.answer & REQUIRED_FIRST)
          count(TABLES.has(mark.subsection) ? `${mark.finding} elevation` : mark.finding);
        if (mark.answer & REQUIRED_SECOND) count(`${mark.finding} depression`);
      }
    const sheet = SHEET.flatMap((s) =>
      s.subsections.flatMap((sub) =>
        sub.findings === 'diagnoses'
          ? []
          : sub.layout === 2
            ? sub.findings.flatMap((t) => [`${t} elevation`, `${t} depression`])
            : [...sub.findings],
      ),
    );
    assert.deepEqual(
      sheet.filter((code) => (right.get(code) ?? 0) < 2).map((code) => `${code}: ${right.get(code) ?? 0}`),
      [],
    );
  });

  test('acceptable codes are only where the findings make them fair', () => {
    for (const boardCase of shown)
      for (const mark of answerKey(boardCase)) {
        const both =
          (mark.answer & REQUIRED_FIRST && mark.answer & ACCEPTABLE_FIRST) ||
          (mark.answer & REQUIRED_SECOND && mark.answer & ACCEPTABLE_SECOND);
        assert.ok(!both, `${label(boardCase)}: ${mark.finding} both required and acceptable`);
      }
  });
});

describe('the teaching points', () => {
  test('state only what the tracings of their cases show', () => {
    const missing = Object.entries(CLAIMS).flatMap(([diagnosis, claims]) =>
      (claims ?? []).flatMap((claim) =>
        [claim.en, claim.es]
          .filter(
            (words) => !Object.values(DEFINITIONS[diagnosis].summary).some((text) => text.includes(words)),
          )
          .map((words) => `${diagnosis}: the text no longer says "${words}"`),
      ),
    );
    assert.deepEqual(missing, []);
    assert.deepEqual(shown.flatMap(claimProblems), []);
  });
});
