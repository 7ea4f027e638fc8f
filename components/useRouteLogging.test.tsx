/*
 * Checks the route hook by its two effects: the lines sent to console.debug and the request
 * registration in the store. One mounted component goes through a first display, a rerender with
 * the same parameters, one with new parameters and an unmount, so the exact list of four lines
 * also shows that the second step logged nothing.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useRouteLogging } from './useRouteLogging';
import { configureStore, startRequestDispatcher } from '../store';

function Probe(props: { route: { name: string; key?: string; params?: object }; callsServer?: boolean }) {
  useRouteLogging(props.route, { callsServer: props.callsServer });
  return null;
}

afterEach(() => jest.restoreAllMocks());

describe('useRouteLogging', () => {
  test.each([
    ['a screen that calls the server forgets its request when it goes', true, null],
    ['a screen that does not leaves the registration alone', false, 'kept'],
  ])('%s; each display is logged once, new parameters as a new arrival', (_name, callsServer, left) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const store = configureStore();
    const route = { name: 'Details', key: 'd-1', params: { pk: 1 } };
    const view = render(
      <Provider store={store}>
        <Probe route={route} callsServer={callsServer} />
      </Provider>,
    );
    // A new object with the same parameters is the same display.
    view.rerender(
      <Provider store={store}>
        <Probe route={{ ...route }} callsServer={callsServer} />
      </Provider>,
    );
    // Effect dependencies are compared by reference: the copy above kept the same params object,
    // while this one brings a new one.
    const next = { ...route, params: { pk: 2 } };
    view.rerender(
      <Provider store={store}>
        <Probe route={next} callsServer={callsServer} />
      </Provider>,
    );
    // Registered only after the last rerender, because the cleanup run by the parameter change
    // would already have cleared it when callsServer is true.
    const controller = new AbortController();
    store.dispatch(startRequestDispatcher(controller));
    view.unmount();
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      '[router] Mounted Details with params: {"pk":1}',
      '[router] Unmounted Details',
      '[router] Mounted Details with params: {"pk":2}',
      '[router] Unmounted Details',
    ]);
    expect(store.getState().ui.controller).toBe(left === 'kept' ? controller : null);
  });
});
