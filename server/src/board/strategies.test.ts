// Ways of answering every board case, scored by the rule of scoring.ts over the keys of all sets:
// the score must reward reading and nothing else. BOARD_STRATEGY_TABLE=1 prints the table.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BOARD_SETS, type BoardQuizEntry } from '../../content/board/sets';
import { SHEET } from '../../content/board/findings';
import { answerKey, type KeyedMark } from './answer-key';
import {
  ACCEPTABLE_FIRST,
  ACCEPTABLE_SECOND,
  attemptScore,
  evaluate,
  PASS_MARK,
  REQUIRED_FIRST,
  REQUIRED_SECOND,
  type MarkKey,
  type Selected,
} from './scoring';

const TABLES = new Set(
  SHEET.flatMap((s) => s.subsections.filter((sub) => sub.layout === 2).map((sub) => sub.pk)),
);

interface Code extends Selected {
  finding: string;
  required: boolean;
  acceptable: boolean;
}

function codesOf(key: readonly KeyedMark[]): Code[] {
  return key.flatMap((mark) => {
    const columns: (1 | 2 | null)[] = TABLES.has(mark.subsection) ? [1, 2] : [null];
    return columns.map((column) => ({
      pk: mark.index,
      column,
      finding: mark.finding,
      required: (mark.answer & (column === 2 ? REQUIRED_SECOND : REQUIRED_FIRST)) !== 0,
      acceptable: (mark.answer & (column === 2 ? ACCEPTABLE_SECOND : ACCEPTABLE_FIRST)) !== 0,
    }));
  });
}

const marksOf = (key: readonly KeyedMark[]): MarkKey[] =>
  key.map((m) => ({
    id: m.index,
    finding: m.finding,
    layout: TABLES.has(m.subsection) ? 2 : 1,
    answer: m.answer,
  }));

const ONE_ANSWER = /^(rate-|axis-|pr-|qrs-narrow|qrs-wide|qtc-|dx:)/;
const isWrong = (c: Code) => !c.required && !c.acceptable;
const NORMAL = [
  'sinus',
  'rate-normal',
  'axis-normal',
  'pr-normal',
  'qrs-narrow',
  'qtc-normal',
  'dx:normal-sinus-rhythm',
];

/** A strategy gives, for one case's codes, the selections it may make; the case scores the worst. */
type Strategy = (codes: Code[]) => Selected[][];
const only = (codes: Code[]) => [codes.map(({ pk, column }) => ({ pk, column }))];

const STRATEGIES: Record<string, Strategy> = {
  perfect: (codes) => only(codes.filter((c) => c.required)),
  'perfect + one wrong tick (the worst)': (codes) => {
    const perfect = codes.filter((c) => c.required);
    const extra = codes.filter((c) => isWrong(c) && c.column === null && !ONE_ANSWER.test(c.finding));
    return extra.map((wrong) => only([...perfect, wrong])[0]);
  },
  'one wrong tick per case': (codes) => only(codes.filter(isWrong).slice(0, 1)),
  'every mark ticked': (codes) => only(codes),
  'normal template': (codes) => only(codes.filter((c) => c.column === null && NORMAL.includes(c.finding))),
  'right final diagnosis alone': (codes) =>
    only(codes.filter((c) => c.required && c.finding.startsWith('dx:'))),
  'every finding right, wrong diagnosis': (codes) =>
    only([
      ...codes.filter((c) => c.required && !c.finding.startsWith('dx:')),
      ...codes.filter((c) => isWrong(c) && c.finding.startsWith('dx:')).slice(0, 1),
    ]),
  'perfect + a second tick in a one-answer group (the worst)': (codes) => {
    const perfect = codes.filter((c) => c.required);
    const extra = codes.filter((c) => isWrong(c) && ONE_ANSWER.test(c.finding));
    return extra.map((wrong) => only([...perfect, wrong])[0]);
  },
};

/** Each quiz's score under a strategy, with every case answered, as the app shows it. */
function quizScores(strategy: Strategy): Map<BoardQuizEntry, number> {
  const out = new Map<BoardQuizEntry, number>();
  for (const quiz of BOARD_SETS.flatMap((s) => s.quizzes)) {
    const cases = quiz.cases.map((boardCase) => {
      const key = answerKey(boardCase);
      const marks = marksOf(key);
      const results = strategy(codesOf(key)).map((selection) => evaluate(marks, selection));
      assert.ok(results.length > 0, `${boardCase.diagnosis}/${boardCase.seed}`);
      const worst = results.reduce((a, b) => (b.score < a.score ? b : a));
      return { score: worst.score, missedCritical: results.some((r) => r.missedCritical) };
    });
    out.set(quiz, attemptScore(cases, quiz.cases.length, true));
  }
  return out;
}

/** Sets that test abnormal reading: all of them hold some normal cases, none only normal ones. */
const ABNORMAL = (quiz: BoardQuizEntry) => quiz.cases.some((c) => c.diagnosis !== 'normal-sinus-rhythm');

describe('the board score over every key', () => {
  const scores = Object.fromEntries(
    Object.entries(STRATEGIES).map(([name, strategy]) => [name, quizScores(strategy)]),
  );
  if (process.env.BOARD_STRATEGY_TABLE) {
    const quizzes = BOARD_SETS.flatMap((s) => s.quizzes);
    console.log(['strategy', ...quizzes.map((q) => String(q.pk))].join(' | '));
    for (const [name, byQuiz] of Object.entries(scores))
      console.log([name, ...quizzes.map((q) => String(byQuiz.get(q)))].join(' | '));
  }
  const all = (name: string) => [...scores[name].entries()];

  test('rewards reading: perfect 100, and one wrong tick more still 80 or more', () => {
    for (const [quiz, score] of all('perfect')) assert.equal(score, 100, `quiz ${quiz.pk}`);
    for (const [quiz, score] of all('perfect + one wrong tick (the worst)'))
      assert.ok(score >= 80, `quiz ${quiz.pk}: ${score}`);
  });

  test('gives nothing for guessing, ticking everything or a template', () => {
    for (const [quiz, score] of all('one wrong tick per case')) assert.equal(score, 0, `quiz ${quiz.pk}`);
    for (const [quiz, score] of all('every mark ticked')) assert.equal(score, 0, `quiz ${quiz.pk}`);
    for (const [quiz, score] of all('normal template').filter(([q]) => ABNORMAL(q)))
      assert.ok(score < 40, `quiz ${quiz.pk}: ${score}`);
    for (const [quiz, score] of all('right final diagnosis alone'))
      assert.ok(score < 50, `quiz ${quiz.pk}: ${score}`);
    for (const [quiz, score] of all('every finding right, wrong diagnosis'))
      assert.ok(score < PASS_MARK, `quiz ${quiz.pk}: ${score}`);
  });
});
