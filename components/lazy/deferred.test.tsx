/*
 * Exercises the deferred component wrapper through a loader whose promises the tests settle by
 * hand, so the loading, loaded and failed states can each be observed. Each test builds its own
 * wrapper, because the loaded component and the pending fetch are remembered per wrapper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { deferred } from './deferred';

function Greeting({ who }: { who: string }): React.JSX.Element {
  return <Text testID="greeting">hello {who}</Text>;
}

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  // One entry is added per `load` call, in order, so `calls[1]` is the second fetch. The promise
  // executor runs synchronously, so an entry exists as soon as `load` returns.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

// Silences the errors expected from a failed load and lets the failure test inspect what was
// logged.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('deferred', () => {
  test('shows a labelled spinner until the code arrives, then the component with its props', async () => {
    const { load, calls } = controlledLoader();
    const Deferred = deferred('Greeting', load);
    render(<Deferred who="ada" />);
    expect(screen.getByTestId('frame.loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The async `act` lets the promise callbacks and the render they cause finish before the
    // assertions.
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello ada');
    expect(screen.queryByTestId('frame.loading')).toBeNull();

    // Later instances draw at once and do not fetch again.
    screen.unmount();
    render(<Deferred who="grace" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello grace');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the pull-to-retry notice, and pulling fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Deferred = deferred('Greeting', load);
    render(<Deferred who="ada" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('frame.errorText')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('[ModuleLoadError]', 'Greeting', 'offline');

    // Calls the handler directly in place of a pull gesture. The rejection cleared the pending
    // promise, so the new lazy component calls `load` again instead of reusing the failure.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello ada');
  });

  test('preload fetches ahead, so the first instance needs no loading frame', async () => {
    const { load, calls } = controlledLoader();
    const Deferred = deferred('Greeting', load);
    const preloading = Deferred.preload();
    calls[0].resolve();
    await preloading;
    // Rendering must wait for the preload, as an instance decides only on its first render whether
    // the code is ready.
    render(<Deferred who="ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello ada');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
