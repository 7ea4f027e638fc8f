import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setI18nConfig } from '../../../app/i18n';
import { AreaChart } from './AreaChart';

beforeAll(() => setI18nConfig({ languages: ['en'] }, 'en', false));
// The charts animate for 1.5 s; the tests move the clock on instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(2000));

const SCORES = [
  { x: 'Jan 1', y: 40 },
  { x: 'Jan 2', y: 80 },
];

/** A touch as the responder system reports it, at a point of the chart. */
function touchAt(x: number, y: number) {
  const touch = {
    touchActive: true,
    ...{ startPageX: x, startPageY: y, startTimeStamp: 1 },
    ...{ currentPageX: x, currentPageY: y, currentTimeStamp: 1 },
    ...{ previousPageX: x, previousPageY: y, previousTimeStamp: 1 },
  };
  return {
    persist: () => {},
    nativeEvent: { locationX: x, locationY: y, identifier: 0, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [touch],
    },
  };
}

const surface = () =>
  screen
    .getByTestId('dashboard.chart.quiz_performance')
    .findAll((node) => node.type === ('RNSVGSvgView' as never))[0];

/** Every text drawn in the chart. */
const drawnTexts = () =>
  screen
    .getByTestId('dashboard.chart.quiz_performance')
    .findAll((node: ReactTestInstance) => typeof node.props.content === 'string')
    .map((node) => String(node.props.content));

function press(x: number, y: number): void {
  act(() => {
    fireEvent(surface(), 'responderGrant', touchAt(x, y));
    fireEvent(surface(), 'responderRelease', touchAt(x, y));
  });
  // Past the kit's throttle of touch moves, and the redrawing.
  settle();
}

describe('AreaChart', () => {
  test('draws on a surface of its whole size, with every point labelled along the bottom', () => {
    render(<AreaChart data={SCORES} width={390} title="Vol. I performance" />);
    expect(surface().props).toMatchObject({ width: 390, height: 260 });
    expect(drawnTexts()).toEqual(expect.arrayContaining(['Jan 1', 'Jan 2']));
  });

  test('a press opens the nearest score, which stays after letting go; a press off the plot closes it', () => {
    render(<AreaChart data={SCORES} width={390} title="Vol. I performance" />);
    settle();
    expect(drawnTexts().filter((text) => text.startsWith('Score'))).toEqual([]);
    // The plot runs from 40 to 365: the second of two points is at its right end.
    press(340, 120);
    expect(drawnTexts()).toContain('Score: 80');
    press(70, 120);
    expect(drawnTexts()).toContain('Score: 40');
    expect(drawnTexts()).not.toContain('Score: 80');
    // Below the plot, among the date labels.
    press(200, 250);
    expect(drawnTexts().filter((text) => text.startsWith('Score'))).toEqual([]);
  });
});
