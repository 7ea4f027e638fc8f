import { act, screen, waitFor } from '@testing-library/react-native';

import { answer, loadedStore, mockFetch } from '../../services/testing/fakeServer';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { DashboardScreen } from './DashboardScreen';

// The charts come in a module of their own, loaded when the screen is first drawn: on a busy
// machine that takes longer than a findBy's default second.
const CHARTS_ARRIVE_MS = 10_000;

// Drawn with their animations, the ten charts cost the test renderer seconds of frames that say
// nothing about their texts, and on a busy machine more than a test's time; the browser test
// watches the animations.
jest.mock('./charts/chartStyle', () => ({
  ...jest.requireActual<object>('./charts/chartStyle'),
  animation: () => undefined,
  pieAnimation: () => undefined,
}));

const FIGURES = {
  learning: [
    { x: 'Pending content', y: 97.36842 },
    { x: 'Studied content', y: 2.63158 },
  ],
  categories_data: [{ x: 'Atrial arrhythmias', y: 3 }],
  diagnoses_data: [{ x: 'Left bundle branch block', y: 2 }],
  segments_data: [{ x: 'P wave', y: 3 }],
  full_ekg_data: [{ x: 'Wed', y: 6 }],
  weekly_perf_data: [{ x: 'Jan 13', y: 70 }],
  quiz_performance: [{ x: 'Jan 14', y: 80 }],
  chart_vol_ii_set_a: { line_1: [{ x: 1, y: 60 }], line_2: [{ x: 1, y: -40 }] },
  chart_vol_ii_cumulative_performance: [
    { x: 'Right', y: 5 },
    { x: 'Wrong', y: 2 },
    { x: 'Missed', y: 1 },
  ],
  most_failed_criteria: [{ x: 'Anterior STEMI', y: 2 }],
};

const label = (id: string) => screen.getByTestId(`dashboard.chart.${id}`).props.accessibilityLabel as string;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('DashboardScreen', () => {
  test('placeholders until the answer, then the figures with two decimals', async () => {
    let reply: (response: Response) => void = () => {};
    const pending = new Promise<Response>((resolve) => (reply = resolve));
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => pending);
    await renderWithProviders(<DashboardScreen />, { store: loadedStore() });
    // The charts come in a script of their own, after the screen's first frame.
    await waitFor(() => screen.getByTestId('dashboard.chart.learning'), { timeout: CHARTS_ARRIVE_MS });
    expect(label('learning')).toBe('Studied and pending content: Pending content 100%, Studied content 0%');
    expect(label('most_failed_criteria')).toMatch(/No data/);
    await act(async () => reply(answer(200, FIGURES)));
    await waitFor(() => expect(label('learning')).toMatch(/Pending content 97.37%, Studied content 2.63%/));
    expect(label('diagnoses_data')).toBe('Most visited diagnoses: Left bundle branch block 2');
    expect(label('vol_ii_cumulative_performance')).toMatch(/Right 5, Wrong 2, Missed 1/);
  });

  test.each([
    ['an answer with detail keeps the placeholders', { detail: 'Later.' }, false],
    ['an empty answer shows the error view', {}, true],
  ])('%s', async (_, body, fails) => {
    mockFetch(answer(200, body));
    await renderWithProviders(<DashboardScreen />, { store: loadedStore() });
    if (fails) {
      await waitFor(() => screen.getByTestId('frame.error'));
      expect(screen.queryByTestId('dashboard.charts')).toBeNull();
    } else {
      await waitFor(() => screen.getByTestId('dashboard.chart.learning'), { timeout: CHARTS_ARRIVE_MS });
      expect(label('learning')).toMatch(/Pending content 100%/);
    }
  });
});
