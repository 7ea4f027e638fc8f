import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { QuizDetailsScreen } from './QuizDetailsScreen';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import type { CheckAnswer, CheckRequest } from '../../services/quiz';
import {
  createQuizSetAction,
  initialQuizState,
  type QuizAnswerRecord,
  type QuizQuestion,
  type QuizState,
} from '../../store';

const mockCheck = jest.fn<Promise<CheckAnswer>, [unknown, CheckRequest]>();
jest.mock('../../services/quiz', () => ({
  checkQuizAPI: (pk: unknown, request: CheckRequest) => () => mockCheck(pk, request),
  fetchQuizDetailsAPI: () => () => Promise.reject(new Error('not in this test')),
}));
// The explanation's HTML is the renderer's business; here it only has to be there.
jest.mock('../../components/WebDisplay', () => {
  const { Text } = require('react-native');
  return { WebDisplay: ({ source }: { source: { html: string } }) => <Text>{source.html}</Text> };
});

const question: QuizQuestion = {
  pk: 101,
  question_text: 'What is the rhythm?',
  question_image: 'http://127.0.0.1/media/ecg/x/full/1.png',
  answer_set: [
    { pk: 1011, answer_text: 'Sinus bradycardia' },
    { pk: 1012, answer_text: 'Normal sinus rhythm' },
  ],
};
const evaluation: CheckAnswer = {
  answer: { pk: 1012 },
  explanation_text: '<p>Rate 60–100/min</p>',
  explanation_image: 'http://127.0.0.1/media/ecg/x/strip/1.png',
};

// Mocked below to read its route and navigator from the one it is mounted in.
const MountedScreen = QuizDetailsScreen as unknown as () => React.JSX.Element;

async function show(index: number, total: number, quiz: Partial<QuizState> = {}) {
  const view = await renderWithProviders(<MountedScreen />, {
    routeName: `QuizDetails-${index}`,
    routeParams: {
      pk: 4,
      name: 'Sinus rhythms',
      question,
      index,
      total,
      prefix: 'QuizDetails-',
      requestID: 'r1',
    },
    preloadedState: {
      quiz: { ...initialQuizState, set: { question_set: [question], total, request_id: 'r1' }, ...quiz },
    },
  });
  await act(async () => {});
  return view;
}
const background = (row: number) =>
  StyleSheet.flatten(screen.getByTestId(`quiz.details.choice.${row}`).props.style).backgroundColor;
const resultShown = () => screen.queryByTestId('quiz.result.card') !== null;
const submit = async () => {
  fireEvent.press(screen.getByTestId('quiz.details.submit'));
  await act(async () => {});
};

beforeEach(() => mockCheck.mockReset());
afterEach(() => jest.useRealTimers());

// The screen reads its route through the navigator: it is mounted as that route's component.
jest.mock('./QuizDetailsScreen', () => {
  const actual = jest.requireActual('./QuizDetailsScreen');
  const { useNavigation, useRoute } = require('@react-navigation/native');
  return {
    QuizDetailsScreen: () => <actual.QuizDetailsScreen route={useRoute()} navigation={useNavigation()} />,
  };
});

test.each([
  ['a question before the last', 0, 2, undefined],
  ['the last question', 1, 2, true],
])('%s: last_question only on the last', async (_case, index, total, last) => {
  mockCheck.mockResolvedValue(evaluation);
  await show(index, total);
  fireEvent.press(screen.getByTestId('quiz.details.choice.0'));
  await submit();
  expect(mockCheck).toHaveBeenCalledWith(4, {
    question_pk: 101,
    answer_pk: 1011,
    question_index: index,
    request_id: 'r1',
    ...(last ? { last_question: true } : {}),
  });
});

test('on the first question a tick, even one taken back, starts the quiz; a second tap clears it', async () => {
  const { store } = await show(0, 2);
  fireEvent.press(screen.getByTestId('quiz.details.choice.1'));
  expect(store.getState().quiz.started).toBe(true);
  fireEvent.press(screen.getByTestId('quiz.details.choice.1'));
  expect(screen.getByTestId('quiz.details.submit')).toBeDisabled();
  expect(store.getState().quiz.started).toBe(true);
});

test('the last check stores the answer, ends the quiz and shows the result 3000 ms later', async () => {
  jest.useFakeTimers();
  mockCheck.mockResolvedValue({ ...evaluation, score: '80%', passed: true });
  const { store } = await show(1, 2, { started: true });
  fireEvent.press(screen.getByTestId('quiz.details.choice.0'));
  await submit();

  expect([background(0), background(1)]).toEqual(['#f5c6cb', '#c3e6cb']);
  expect(screen.getByText('<p>Rate 60–100/min</p>')).toBeTruthy();
  const record: QuizAnswerRecord = {
    valid: 1012,
    selected: 1011,
    explanation: { text: '<p>Rate 60–100/min</p>', image: 'http://127.0.0.1/media/ecg/x/strip/1.png' },
    score: '80%',
    passed: true,
  };
  expect(store.getState().quiz).toMatchObject({
    started: false,
    completed: [4],
    current: { 4: { 1: record } },
  });

  act(() => jest.advanceTimersByTime(2999));
  expect(resultShown()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(resultShown()).toBe(true);
  expect(screen.getByText('Your score is 80%')).toBeTruthy();
  expect(screen.getByTestId('quiz.details.reload')).toBeTruthy();
});

test('an answer that arrives once another delivery has started is not stored into it', async () => {
  let answerNow: (answer: CheckAnswer) => void = () => undefined;
  mockCheck.mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
  const { store } = await show(0, 2);
  fireEvent.press(screen.getByTestId('quiz.details.choice.0'));
  await submit();
  store.dispatch(createQuizSetAction({ question_set: [question], total: 2, request_id: 'r2' }));
  await act(async () => answerNow(evaluation));
  expect(store.getState().quiz.current).toBeNull();
});

test('a failed last check ends the quiz but keeps its "not yet passed" mark', async () => {
  mockCheck.mockResolvedValue({ ...evaluation, score: '40%', passed: false });
  const { store } = await show(1, 2, { started: true });
  fireEvent.press(screen.getByTestId('quiz.details.choice.0'));
  await submit();
  expect(store.getState().quiz).toMatchObject({ started: false, completed: [] });
});

test.each([
  ['a question before the last', 0, false],
  ['the last question', 1, true],
])(
  '%s rebuilt with a stored answer shows it without a request (result at once: %p)',
  async (_c, index, result) => {
    const record: QuizAnswerRecord = {
      valid: 1011,
      selected: 1011,
      explanation: { text: 'Because' },
      score: '',
      passed: false,
    };
    await show(index, 2, { current: { 4: { [index]: record } } });
    expect(mockCheck).not.toHaveBeenCalled();
    expect([background(0), background(1)]).toEqual(['#c3e6cb', 'transparent']);
    expect(screen.getByText('Because')).toBeTruthy();
    expect(screen.queryByTestId('quiz.details.submit')).toBeNull();
    expect(resultShown()).toBe(result);
    if (result) expect(screen.getByText('Your score is 0%')).toBeTruthy();
  },
);

test('a refused check shows its details in the error alert and keeps the choice for another try', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockCheck.mockResolvedValue({ details: 'Reload the quiz.' });
  await show(0, 2);
  fireEvent.press(screen.getByTestId('quiz.details.choice.1'));
  await submit();
  expect(alert).toHaveBeenCalledWith(
    'Error',
    'Reload the quiz.',
    [expect.objectContaining({ text: 'Continue' })],
    {
      cancelable: false,
    },
  );
  expect(background(1)).toBe('#f8f9fa');
  expect(screen.getByTestId('quiz.details.submit')).toBeEnabled();
});
