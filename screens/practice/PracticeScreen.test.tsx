import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { PracticeScreen } from './PracticeScreen';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import type { PracticeAnswer, PracticeItem, PracticeMenu, PracticeVerdict } from '../../services/practice';

const mockMenu = jest.fn<Promise<PracticeMenu>, []>();
const mockDraw = jest.fn<Promise<PracticeItem>, [string, string]>();
const mockAnswer = jest.fn<Promise<PracticeVerdict>, [string, PracticeAnswer]>();
jest.mock('../../services/practice', () => ({
  fetchPracticeMenuAPI: () => () => mockMenu(),
  drawPracticeItemAPI: (group: string, mode: string) => () => mockDraw(group, mode),
  answerPracticeItemAPI: (id: string, answer: PracticeAnswer) => () => mockAnswer(id, answer),
}));
jest.mock('../../components/WebDisplay', () => {
  const { Text } = require('react-native');
  return { WebDisplay: ({ source }: { source: { html: string } }) => <Text>{source.html}</Text> };
});
// The screen reads its route through the navigator: it is mounted as that route's component.
jest.mock('./PracticeScreen', () => {
  const actual = jest.requireActual('./PracticeScreen');
  const { useNavigation, useRoute } = require('@react-navigation/native');
  return { PracticeScreen: () => <actual.PracticeScreen route={useRoute()} navigation={useNavigation()} /> };
});
const MountedScreen = PracticeScreen as unknown as () => React.JSX.Element;

const patient = (id: string): PracticeItem => ({
  id,
  mode: 'choice',
  question_text: 'Read this 12-lead ECG and choose the diagnosis.',
  question_image: `http://127.0.0.1/api/practice/tracing/${id}.png`,
  choices: [
    { pk: 0, text: 'Sinus bradycardia' },
    { pk: 1, text: 'Atrial flutter' },
    { pk: 2, text: 'Complete AV block' },
    { pk: 3, text: 'Left bundle branch block' },
  ],
});

beforeEach(() => {
  mockMenu.mockResolvedValue({
    title: 'Practice',
    groups: [{ key: 'B', name: 'Sinus', diagnoses: 3 }],
    due: { key: 'due', name: 'Due for review', count: 2 },
    mastered: 1,
    mastered_days: 21,
  });
  mockDraw.mockReset();
  mockAnswer.mockReset();
});

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

test('a group, a refused check that keeps the choice, the feedback, and the next patient', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderWithProviders(<MountedScreen />, { routeName: 'Practice' });
  await act(async () => {});
  expect(screen.getByTestId('practice.due')).toHaveTextContent('2 diagnoses due today');
  expect(screen.getByTestId('practice.mastered')).toHaveTextContent(
    '1 diagnosis mastered (remembered for 21 days or more)',
  );

  mockDraw.mockResolvedValueOnce(patient('a'.repeat(22)));
  await press('practice.group.B');
  expect(mockDraw).toHaveBeenCalledWith('B', 'choice');
  expect(screen.getByTestId('practice.position')).toHaveTextContent('Patient 1');
  expect(screen.getByTestId('practice.check')).toBeDisabled();

  await press('practice.choice.2');
  mockAnswer.mockResolvedValueOnce({ detail: 'This patient is not one of yours.' });
  await press('practice.check');
  expect(alert).toHaveBeenCalledWith(
    'Error',
    'This patient is not one of yours.',
    [expect.objectContaining({ text: 'Continue' })],
    { cancelable: false },
  );
  expect(StyleSheet.flatten(screen.getByTestId('practice.choice.2').props.style).backgroundColor).toBe(
    '#f8f9fa',
  );

  mockAnswer.mockResolvedValueOnce({
    correct: false,
    answer: { pk: 0 },
    diagnosis: 'Sinus bradycardia',
    explanation_text: '<p>Ventricular rate about 48/min.</p>',
  });
  await press('practice.check');
  expect(mockAnswer).toHaveBeenLastCalledWith('a'.repeat(22), { choice: 2 });
  expect(screen.getByTestId('practice.verdict')).toHaveTextContent(
    'Not this time. Diagnosis: Sinus bradycardia',
  );
  expect(screen.getByText(/48\/min/)).toBeTruthy();

  mockDraw.mockResolvedValueOnce(patient('b'.repeat(22)));
  await press('practice.next');
  expect(mockDraw).toHaveBeenLastCalledWith('B', 'choice');
  expect(screen.getByTestId('practice.position')).toHaveTextContent('Patient 2');
  expect(screen.queryByTestId('practice.feedback')).toBeNull();
});
