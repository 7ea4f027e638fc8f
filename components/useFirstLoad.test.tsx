import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';

import { useFirstLoad } from './useFirstLoad';

type Deferred = { resolve: (value: string) => void; reject: (error: Error) => void };

function Probe({
  when,
  fetch,
  onAnswer,
}: {
  when: unknown;
  fetch: () => Promise<string>;
  onAnswer: (a: string) => void;
}) {
  const { loading, failure } = useFirstLoad(fetch, onAnswer, when);
  return (
    <Text testID="probe">{`${loading ? 'loading' : 'idle'} ${failure === null ? '' : 'failed'}`.trim()}</Text>
  );
}

function controlled() {
  const pending: Deferred[] = [];
  const fetch = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { fetch, pending };
}

const text = () => screen.getByTestId('probe').props.children as string;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('useFirstLoad', () => {
  test('loads at once, before interactions are over, with loading shown from the first frame', async () => {
    // Interactions that never end (a spring still settling) must not hold the request back.
    jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(() => ({ cancel: () => {} }) as never);
    const { fetch, pending } = controlled();
    const onAnswer = jest.fn();
    render(<Probe when fetch={fetch} onAnswer={onAnswer} />);
    expect(text()).toBe('loading');
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve('list'));
    expect(onAnswer).toHaveBeenCalledWith('list');
    expect(text()).toBe('idle');
  });

  test.each([
    ['false loads nothing', [false], 0],
    ['a change to another value loads again', [true, false, true], 2],
    ['the same value does not load twice', ['a', 'a'], 1],
  ])('when: %s', async (_name, values, loads) => {
    const { fetch } = controlled();
    const view = render(<Probe when={values[0]} fetch={fetch} onAnswer={() => {}} />);
    await act(async () => {});
    for (const value of values.slice(1)) {
      view.rerender(<Probe when={value} fetch={fetch} onAnswer={() => {}} />);
      await act(async () => {});
    }
    expect(fetch).toHaveBeenCalledTimes(loads);
  });

  test('only the newest load lands; a failure shows, and nothing lands once the screen is gone', async () => {
    const { fetch, pending } = controlled();
    const onAnswer = jest.fn();
    const view = render(<Probe when={1} fetch={fetch} onAnswer={onAnswer} />);
    await act(async () => {});
    view.rerender(<Probe when={2} fetch={fetch} onAnswer={onAnswer} />);
    await act(async () => {});
    await act(async () => pending[0].resolve('old'));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(text()).toBe('loading');
    await act(async () => pending[1].reject(new Error('offline')));
    expect(text()).toBe('idle failed');

    view.rerender(<Probe when={3} fetch={fetch} onAnswer={onAnswer} />);
    await act(async () => {});
    view.unmount();
    await act(async () => pending[2].resolve('late'));
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
