import assert from 'node:assert/strict';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BOARD_SETS } from '../server/content/board/sets';
import { SHEET } from '../server/content/board/findings';
import type { KeyedMark } from '../server/src/board/answer-key';
import type { DrawnCase } from '../server/src/board/patients';
import { markText } from '../server/src/board/replies';
import {
  attemptScore,
  evaluate,
  REQUIRED_FIRST,
  REQUIRED_SECOND,
  type Selected,
} from '../server/src/board/scoring';
import { expectAccessible, expectAccessibleWithin } from './axe';
import { keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi } from './flows';
import { reloadAsked } from './leaving';
import { useServerAndBrowser, type Suite } from './suite';

const PASSWORD = 'qtc over 450 ms';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const countdown = (page: Page) => visible(page, 'board.countdown.text').innerText();
const position = (page: Page) => visible(page, 'board.position').innerText();
// Longer than one tick of the countdown: how long a stopped clock is watched for standing still.
const MORE_THAN_A_TICK_MS = 2200;

/** Waits until the countdown on screen shows another time than `shown`. */
async function countdownMovesOn(page: Page, shown: string): Promise<void> {
  await page.waitForFunction((text) => {
    const countdown = [...document.querySelectorAll('[data-testid="board.countdown.text"]')].find(
      (node) => node.getClientRects().length > 0,
    );
    return !!countdown && countdown.textContent !== text;
  }, shown);
}

/**
 * The key of each case of the user's latest attempt at a quiz, in the order shown: every attempt
 * draws its own patients, so only the server's database knows them.
 */
function drawnKeys(suite: Suite, email: string, quiz: number): KeyedMark[][] {
  const db = new BetterSqlite3(join(suite.server.dataDir, 'app.db'), { readonly: true, fileMustExist: true });
  try {
    const rows = db
      .prepare(
        `select c.drawn from board_attempt_cases c
           join board_attempts a on a.id = c.attempt_id
           join users u on u.id = a.user_id
          where u.email_key = lower(?) and a.quiz_id = ?
            and a.id = (select max(b.id) from board_attempts b where b.user_id = u.id and b.quiz_id = ?)
          order by c.position`,
      )
      .all(email, quiz, quiz) as { drawn: string }[];
    return rows.map((row) => (JSON.parse(row.drawn) as DrawnCase).marks);
  } finally {
    db.close();
  }
}

async function openBoardQuiz(page: Page, suite: Suite, label: string, quiz = '11'): Promise<string> {
  const email = newEmail(label);
  await signUpViaApi(suite.server, email, PASSWORD);
  await signInViaUi(page, suite.server, email, PASSWORD);
  await visible(page, 'nav.tabs.BoardList').click();
  await visible(page, `board.quiz.${quiz}`).waitFor();
  await visible(page, `board.quiz.${quiz}`).click();
  await visible(page, 'board.details').waitFor();
  return email;
}

/** Ticks the first finding of the rhythm section and submits; waits for the explanation. */
async function answerShown(page: Page): Promise<void> {
  await visible(page, 'board.section.0').click();
  await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
  await visible(page, 'board.submit').click();
  await visible(page, 'board.explanation').waitFor();
}

async function pick(page: Page, label: string, total = 10): Promise<void> {
  await page.locator('[data-testid="board.selector.picker"]:visible').first().selectOption({ label });
  await page.waitForFunction(
    (text) => document.body.innerText.includes(text),
    `Question ${label.split(' ')[1]} of ${total}`,
  );
}

describe('board attempts', () => {
  const suite = useServerAndBrowser();

  test('list, a running attempt, lists and tables, moves, leaving, completing, review and reload', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'board-tour', async () => {
      const email = newEmail('board');
      await signUpViaApi(suite.server, email, PASSWORD);
      await signInViaUi(page, suite.server, email, PASSWORD);
      await visible(page, 'nav.tabs.BoardList').click();
      await visible(page, 'board.quiz.11').waitFor();
      assert.match(await page.locator('[data-testid="board.list"]:visible').innerText(), /10 cases/);
      await screenshot(page, 'board-list');
      await expectAccessible(page, 'board-list');
      await expectAccessibleWithin(page, 'board list', 'board.list');

      await visible(page, 'board.quiz.11').click();
      await visible(page, 'board.details').waitFor();
      assert.equal(await position(page), 'Question 1 of 10');
      const first = await countdown(page);
      await countdownMovesOn(page, first);
      assert.notEqual(await countdown(page), first, 'the countdown runs');
      await screenshot(page, 'board-question');
      await expectAccessible(page, 'board-question');
      await expectAccessibleWithin(page, 'board question', 'board.details');

      // A list mark and a table mark, then the check.
      await visible(page, 'board.section.0').click();
      await page.locator('[data-testid^="board.check."][data-testid$=".list"]:visible').first().click();
      await visible(page, 'board.section.5').click();
      const tableBox = page.locator('[data-testid^="board.check."][data-testid$=".1"]:visible').first();
      await tableBox.click();
      assert.equal(await tableBox.getAttribute('aria-checked'), 'true');
      await screenshot(page, 'board-ticked');
      await expectAccessible(page, 'board-ticked');
      await visible(page, 'board.submit').click();
      await visible(page, 'board.explanation').waitFor();
      assert.equal(await page.locator('[data-testid^="board.check."]:visible').count(), 0, 'sections closed');
      await visible(page, 'board.section.0').click();
      const colours = await page
        .locator('[data-testid^="board.check."]:visible')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
      assert.ok(
        colours.some((c) => ['rgb(195, 230, 203)', 'rgb(245, 198, 203)', 'rgb(255, 238, 186)'].includes(c)),
        `evaluated colours: ${colours.join(', ')}`,
      );
      await visible(page, 'board.section.0.dot').waitFor();
      await screenshot(page, 'board-evaluated');
      await expectAccessible(page, 'board-evaluated');
      await expectAccessibleWithin(page, 'board evaluated', 'board.details');

      // Next, previous and the selector.
      await visible(page, 'board.next').click();
      await page.waitForFunction(() => document.body.innerText.includes('Question 2 of 10'));
      await visible(page, 'board.previous').click();
      await page.waitForFunction(() => document.body.innerText.includes('Question 1 of 10'));
      await visible(page, 'board.explanation').waitFor();
      await pick(page, 'Case 3');

      // Leaving asks first, then stops the clock; coming back shows the unfinished-set notice
      // until "continue".
      await page.goBack();
      await visible(page, 'alert.dialog').waitFor();
      await visible(page, 'alert.button.1').click();
      await visible(page, 'board.quiz.11').waitFor();
      // Time away from the attempt, which its clock must not count.
      await page.waitForTimeout(1500);
      await visible(page, 'board.quiz.11').click();
      await visible(page, 'board.uncompleted.card').waitFor();
      const stopped = await countdown(page);
      await page.waitForTimeout(MORE_THAN_A_TICK_MS);
      assert.equal(await countdown(page), stopped, 'the clock stands behind the notice');
      await screenshot(page, 'board-uncompleted');
      await expectAccessible(page, 'board-uncompleted');
      await expectAccessibleWithin(page, 'board uncompleted', 'board.uncompleted.card');
      await visible(page, 'board.uncompleted.continue').click();
      await countdownMovesOn(page, stopped);
      assert.notEqual(await countdown(page), stopped, 'continue runs the clock again');

      // The other nine cases; the last one brings the result about 4 s later.
      for (let n = 2; n <= 10; n++) {
        await pick(page, `Case ${n}`);
        if (n === 10) break;
        await answerShown(page);
      }
      await answerShown(page);
      const answeredAt = Date.now();
      await visible(page, 'board.result.card').waitFor({ timeout: 10_000 });
      const waited = Date.now() - answeredAt;
      assert.ok(waited >= 3000, `the result waited ${waited} ms`);
      assert.match(await visible(page, 'board.result.card').innerText(), /Your score is \d+%/);
      await screenshot(page, 'board-result');
      await expectAccessible(page, 'board-result');
      await expectAccessibleWithin(page, 'board result', 'board.result.card');

      await visible(page, 'board.result.review').click();
      await visible(page, 'board.previous').click();
      await page.waitForFunction(() => document.body.innerText.includes('Question 9 of 10'));
      await visible(page, 'board.explanation').waitFor();
      await screenshot(page, 'board-review');
      await expectAccessible(page, 'board-review');

      await visible(page, 'board.reload').click();
      await page.waitForFunction(() => document.body.innerText.includes('Question 1 of 10'));
      assert.match(await countdown(page), /^00:1[45]:\d\d$/);
      assert.equal(await page.locator('[data-testid="board.explanation"]:visible').count(), 0);
      await screenshot(page, 'board-reloaded');
      await expectAccessible(page, 'board-reloaded');
    });
    await context.close();
  });
});

/** Which section of the sheet (by its place) holds each subsection, and which are tables. */
const SECTION_OF = new Map(
  SHEET.flatMap((section, index) => section.subsections.map((sub) => [sub.pk, index] as const)),
);
const TABLES = new Set(
  SHEET.flatMap((s) => s.subsections.filter((sub) => sub.layout === 2).map((sub) => sub.pk)),
);
const COLUMN_NAMES = { 1: 'ST elevation', 2: 'ST depression' } as const;

type Tick = { mark: KeyedMark; column: 1 | 2 | null };

/** The codes a reader ticks: every required one of the key, and the extra marks given. */
function readingOf(key: readonly KeyedMark[], extra: readonly string[]): Tick[] {
  return key.flatMap((mark): Tick[] => {
    if (TABLES.has(mark.subsection))
      return ([1, 2] as const)
        .filter((column) => mark.answer & (column === 1 ? REQUIRED_FIRST : REQUIRED_SECOND))
        .map((column) => ({ mark, column }));
    return mark.answer & REQUIRED_FIRST || extra.includes(mark.finding) ? [{ mark, column: null }] : [];
  });
}

/** Ticks the codes section by section, as a reader works through the sheet, and submits. */
async function tickAndSubmit(page: Page, ticks: Tick[]): Promise<void> {
  const sections = [...new Set(ticks.map((t) => SECTION_OF.get(t.mark.subsection)!))].sort((a, b) => a - b);
  for (const section of sections) {
    await visible(page, `board.section.${section}`).click();
    for (const { mark, column } of ticks.filter((t) => SECTION_OF.get(t.mark.subsection) === section)) {
      const text = markText(mark.finding, 'en');
      const name = column === null ? text : `${text}: ${COLUMN_NAMES[column]}`;
      const box = page.getByRole('checkbox', { name, exact: true });
      await box.click();
      assert.equal(await box.getAttribute('aria-checked'), 'true', name);
    }
  }
  await visible(page, 'board.submit').click();
  await visible(page, 'board.explanation').waitFor();
}

describe('a whole attempt read case by case', () => {
  const suite = useServerAndBrowser();

  test('a reader who ticks what each tracing shows, and one finding too many, sees the score the rule gives', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const quiz = BOARD_SETS.flatMap((set) => set.quizzes).find((q) => q.pk === 23)!;
    await keepScreenshotOnFailure(page, 'board-reading', async () => {
      const email = await openBoardQuiz(page, suite, 'board-reading', '23');
      const keys = drawnKeys(suite, email, 23);
      assert.equal(keys.length, quiz.cases.length);
      // One overcall: ventricular premature beats on the first tracing (after the first) without any.
      const overcalled = keys.findIndex(
        (key, n) => n > 0 && key.some((mark) => mark.finding === 'pvc' && mark.answer === 0),
      );
      const scores = [];
      for (const [n, key] of keys.entries()) {
        if (n > 0) await pick(page, `Case ${n + 1}`, quiz.cases.length);
        const ticks = readingOf(key, n === overcalled ? ['pvc'] : []);
        await tickAndSubmit(page, ticks);
        if (n === overcalled) {
          await visible(page, 'board.section.0').click();
          const overcall = page.getByRole('checkbox', { name: markText('pvc', 'en'), exact: true });
          await overcall.scrollIntoViewIfNeeded();
          // The section has finished opening once its last mark stands still.
          await page.waitForTimeout(600);
          await screenshot(page, 'board-reading-overcall');
          await expectAccessible(page, 'board-reading-overcall');
        }
        const selection: Selected[] = ticks.map(({ mark, column }) => ({ pk: mark.index, column }));
        const marks = key.map((m) => ({
          id: m.index,
          finding: m.finding,
          layout: TABLES.has(m.subsection) ? 2 : 1,
          answer: m.answer,
        }));
        scores.push(evaluate(marks, selection));
      }
      const expected = attemptScore(scores, quiz.cases.length, true);
      assert.ok(expected >= 80 && expected < 100, `the rule gives ${expected}`);
      await visible(page, 'board.result.card').waitFor({ timeout: 10_000 });
      assert.match(
        await visible(page, 'board.result.card').innerText(),
        new RegExp(`Your score is ${expected}%`),
      );
      assert.match(await visible(page, 'board.result.card').innerText(), /passed/i);
      await screenshot(page, 'board-reading-result');
      await expectAccessible(page, 'board-reading-result');
    });
    await context.close();
  });
});

describe('a short board attempt', () => {
  const suite = useServerAndBrowser({ BOARD_DURATION_SECS: '6' });

  test('expires on screen and opens the result at once', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'board-expiry', async () => {
      await openBoardQuiz(page, suite, 'board-short');
      await visible(page, 'board.result.card').waitFor({ timeout: 15_000 });
      assert.equal(await countdown(page), '00:00:00');
      assert.match(await visible(page, 'board.result.card').innerText(), /Your score is 0%/);
      await screenshot(page, 'board-expired');
      await expectAccessible(page, 'board-expired');
    });
    await context.close();
  });
});

describe('an attempt that runs out with cases unanswered', () => {
  const suite = useServerAndBrowser({ BOARD_DURATION_SECS: '30' });

  test('the result at time-out shows the score the server keeps, the same as on reopening', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    const quiz = BOARD_SETS.flatMap((set) => set.quizzes).find((q) => q.pk === 23)!;
    await keepScreenshotOnFailure(page, 'board-timeout', async () => {
      const email = await openBoardQuiz(page, suite, 'board-timeout', '23');
      // The first case read right, the others left alone until the time is over.
      await tickAndSubmit(page, readingOf(drawnKeys(suite, email, 23)[0], []));
      await visible(page, 'board.result.card').waitFor({ timeout: 40_000 });
      const shown = (await visible(page, 'board.result.card').innerText()).match(/Your score is (\d+)%/);
      assert.ok(shown, 'the result shows a score');
      const score = Number(shown[1]);
      assert.ok(score < 100 / quiz.cases.length + 1, `unanswered cases count as zero: ${score}%`);
      await screenshot(page, 'board-timeout-result');
      await expectAccessible(page, 'board-timeout-result');

      await page.goBack();
      await visible(page, 'board.quiz.23').click();
      await visible(page, 'board.result.card').waitFor();
      assert.match(
        await visible(page, 'board.result.card').innerText(),
        new RegExp(`Your score is ${score}%`),
      );
    });
    await context.close();
  });
});

const clockSeconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('leaving a running attempt', () => {
  const suite = useServerAndBrowser();

  test('asks first in the app and on reload; a reload keeps the checked case and the clock', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await context.newPage();
    await keepScreenshotOnFailure(page, 'board-leave', async () => {
      await openBoardQuiz(page, suite, 'board-leave');
      await countdownMovesOn(page, await countdown(page));
      await answerShown(page);

      // In the app: the question says what leaving keeps, and "don't leave" stays.
      await visible(page, 'nav.header.back').click();
      await visible(page, 'alert.dialog').waitFor();
      assert.match(await visible(page, 'alert.dialog').innerText(), /clock stops/);
      await screenshot(page, 'board-leave-guard');
      await expectAccessible(page, 'board-leave-guard');
      await visible(page, 'alert.button.0').click();
      await visible(page, 'board.explanation').waitFor();

      // Reload: the browser asks first, and staying keeps the page as it was.
      assert.equal(await reloadAsked(page), true);
      await visible(page, 'board.explanation').waitFor();

      // Reloading anyway loses nothing the server keeps: the checked case and the time left.
      const left = clockSeconds(await countdown(page));
      page.once('dialog', (dialog) => void dialog.accept());
      await page.reload();
      await visible(page, 'board.details').waitFor();
      const notice = page.locator('[data-testid="board.uncompleted.continue"]:visible');
      if (await notice.count()) await notice.first().click();
      // It opens on the first case not checked yet; the checked one shows its explanation.
      assert.equal(await position(page), 'Question 2 of 10');
      await pick(page, 'Case 1');
      await visible(page, 'board.explanation').waitFor();
      const after = clockSeconds(await countdown(page));
      assert.ok(after <= left && after > left - 60, `time left ${left} s before, ${after} s after`);
      await screenshot(page, 'board-after-reload');
    });
    await context.close();
  });
});
