import { checkQuizAPI, fetchQuizDetailsAPI, fetchQuizzesAPI } from './quiz';
import { answer, loadedStore, mockFetch } from './testing/fakeServer';
import { AppConfig } from '../app/config';

jest.mock('../platform/device', () => ({
  deviceId: async () => 'device-1',
  userAgent: async () => 'TestAgent/1.0',
  osName: () => 'android',
}));

const base = `${AppConfig.API_HOST.replace(/\/+$/, '')}/quiz`;

afterEach(() => jest.restoreAllMocks());

test('the list and a set are GETs; a check POSTs its request as JSON to the check address', async () => {
  const store = loadedStore();
  const request = {
    question_pk: 101,
    answer_pk: 1012,
    question_index: 7,
    request_id: 'r1',
    last_question: true as const,
  };
  const { sent } = mockFetch(
    answer(200, { title: 'Quizzes', children: [] }),
    answer(200, { question_set: [], total: 0, request_id: 'r1' }),
    answer(200, { answer: { pk: 1012 }, score: '80%', passed: true }),
  );
  await expect(store.dispatch(fetchQuizzesAPI())).resolves.toEqual({ title: 'Quizzes', children: [] });
  await store.dispatch(fetchQuizDetailsAPI(3));
  await store.dispatch(checkQuizAPI(' 3 ', request));
  expect([sent(0).method, sent(0).url]).toEqual(['GET', `${base}/`]);
  expect([sent(1).method, sent(1).url]).toEqual(['GET', `${base}/3/`]);
  expect([sent(2).method, sent(2).url, JSON.parse(sent(2).body ?? '')]).toEqual([
    'POST',
    `${base}/check/3/`,
    request,
  ]);
});

test('a refused check resolves with its details; a missing or dot key rejects before any request', async () => {
  const store = loadedStore();
  const { spy } = mockFetch(answer(400, { details: 'Reload the quiz.' }));
  const request = { question_pk: 1, answer_pk: 2, question_index: 0, request_id: 'r' };
  await expect(store.dispatch(checkQuizAPI(1, request))).resolves.toEqual({ details: 'Reload the quiz.' });
  spy.mockClear();
  for (const pk of [undefined, '', '..']) {
    await expect(store.dispatch(fetchQuizDetailsAPI(pk))).rejects.toThrow('fetchQuizDetailsAPI: invalid pk');
    await expect(store.dispatch(checkQuizAPI(pk, request))).rejects.toThrow('checkQuizAPI: invalid pk');
  }
  expect(spy).not.toHaveBeenCalled();
});
