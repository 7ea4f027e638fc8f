// What a learner does in the other areas, through the same API calls the app makes: read criteria,
// finish a vol i quiz, finish a vol ii board attempt.
import assert from 'node:assert/strict';

import type { RunningServer } from './server';

type Headers = Record<string, string>;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json; version=1.0' };

async function call<T>(server: RunningServer, headers: Headers, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(answer.ok, `${path}: ${answer.status} ${await answer.clone().text()}`);
  return (answer.status === 204 ? undefined : await answer.json()) as T;
}

/** The signed-in headers of a new session of the account. */
export async function apiSession(server: RunningServer, email: string, password: string): Promise<Headers> {
  const { token } = await call<{ token: string }>(server, JSON_HEADERS, '/api/account/login/', {
    username: email,
    password,
  });
  return { ...JSON_HEADERS, Authorization: `Token ${token}` };
}

export async function readOverviews(server: RunningServer, headers: Headers, pks: readonly number[]) {
  for (const pk of pks) await call(server, headers, `/api/criteria/${pk}/`, {});
}

interface QuizList {
  children: { pk: number; available: boolean }[];
}
interface Delivery {
  question_set: { pk: number; answer_set: { pk: number }[] }[];
  request_id: string;
}

/** Answers every question of the first open quiz with its first choice; answers how many. */
export async function finishQuiz(server: RunningServer, headers: Headers): Promise<number> {
  const list = await call<QuizList>(server, headers, '/api/quiz/');
  const quiz = list.children.find((entry) => entry.available);
  assert.ok(quiz, 'a quiz is open');
  const delivery = await call<Delivery>(server, headers, `/api/quiz/${quiz.pk}/`);
  for (const [index, question] of delivery.question_set.entries()) {
    await call(server, headers, `/api/quiz/check/${quiz.pk}/`, {
      question_pk: question.pk,
      answer_pk: question.answer_set[0].pk,
      question_index: index,
      request_id: delivery.request_id,
      last_question: index === delivery.question_set.length - 1,
    });
  }
  return delivery.question_set.length;
}

interface BoardStep {
  questions: { value: number }[];
  question: {
    layouts: { section: { subsections: { layout: number | string; marks: { pk: string | number }[] }[] } }[];
  };
  status: string;
}

/** Ticks the first two findings of each question's first list until the attempt ends; answers how many. */
export async function finishBoardAttempt(
  server: RunningServer,
  headers: Headers,
  quiz = 11,
): Promise<number> {
  const base = `/api/board/boardset/quiz/${quiz}/`;
  const start = await call<BoardStep>(server, headers, base);
  let status = start.status;
  for (const { value } of start.questions) {
    const shown = await call<BoardStep>(server, headers, `${base}review/${value}/`);
    const marks = shown.question.layouts
      .flatMap((layout) => layout.section.subsections)
      .filter((subsection) => String(subsection.layout) === '1')
      .flatMap((subsection) => subsection.marks)
      .slice(0, 2)
      .map((mark) => ({ pk: String(mark.pk), column: null }));
    status = (await call<BoardStep>(server, headers, `${base}check/`, { question_pk: value, marks })).status;
  }
  assert.equal(status, 'completed');
  return start.questions.length;
}
