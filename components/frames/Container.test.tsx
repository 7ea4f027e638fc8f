import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { Container } from './Container';
import { Section } from './Section';
import { SimpleHeader } from './SimpleHeader';
import type { AppThunk } from '../../store';
import { renderWithProviders } from '../testing/renderWithProviders';

function loads(...outcomes: ('ok' | 'fail')[]) {
  let call = 0;
  return jest.fn((): AppThunk<Promise<string>> => async () => {
    const outcome = outcomes[Math.min(call, outcomes.length - 1)];
    call += 1;
    if (outcome === 'fail') throw new Error('offline');
    return `answer ${call}`;
  });
}

function refreshControl() {
  return screen.UNSAFE_queryByType(RefreshControl);
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Container', () => {
  test('shows the refreshing indicator from the first frame until the first load ends', async () => {
    let finish: (value: string) => void = () => {};
    const action = jest.fn(
      (): AppThunk<Promise<string>> => () => new Promise((resolve) => (finish = resolve)),
    );
    const afterSync = jest.fn();
    await renderWithProviders(
      <Container action={action} beforeSync={() => {}} afterSync={afterSync}>
        <Text>content</Text>
      </Container>,
    );
    expect(refreshControl()?.props.refreshing).toBe(true);
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(refreshControl()?.props.refreshing).toBe(true);
    await act(async () => finish('data'));
    expect(refreshControl()?.props.refreshing).toBe(false);
    expect(afterSync).toHaveBeenCalledWith('data');
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('a failed load shows the error view; a successful pull brings the content back and syncs once', async () => {
    const action = loads('fail', 'ok');
    const beforeSync = jest.fn();
    const afterSync = jest.fn();
    await renderWithProviders(
      <Container action={action} beforeSync={beforeSync} afterSync={afterSync}>
        <Text>content</Text>
      </Container>,
    );
    expect(await screen.findByTestId('frame.error')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(afterSync).not.toHaveBeenCalled();

    await act(async () => refreshControl()?.props.onRefresh());
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('frame.error')).toBeNull();
    expect(afterSync).toHaveBeenCalledTimes(1);
    expect(afterSync).toHaveBeenCalledWith('answer 2');
    expect(beforeSync).toHaveBeenCalledTimes(2);
  });

  test('a failure inside afterSync counts as a failed load', async () => {
    await renderWithProviders(
      <Container
        action={loads('ok')}
        beforeSync={() => {}}
        afterSync={() => {
          throw new Error('bad answer');
        }}
      >
        <Text>content</Text>
      </Container>,
    );
    expect(await screen.findByTestId('frame.error')).toBeTruthy();
  });

  test('without action: no pull-to-refresh, no error view, and leaving dispatches nothing', async () => {
    const { store, unmount } = await renderWithProviders(
      <Container title="Title" subtitle="Subtitle">
        <Text>content</Text>
      </Container>,
    );
    expect(await screen.findByText('content')).toBeTruthy();
    expect(refreshControl()).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
    const dispatch = jest.spyOn(store, 'dispatch');
    unmount();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    [false, 'only once interactions are over'],
    [true, 'in the first frame'],
  ])('drawAtOnce %s draws the content %s', async (drawAtOnce) => {
    await renderWithProviders(
      <Container drawAtOnce={drawAtOnce}>
        <Text>content</Text>
      </Container>,
    );
    expect(screen.queryByText('content') !== null).toBe(drawAtOnce);
    expect(await screen.findByText('content')).toBeTruthy();
  });

  test('leaving a loading screen forgets its request handle', async () => {
    const controller = new AbortController();
    const { store, unmount } = await renderWithProviders(
      <Container action={loads('ok')} beforeSync={() => {}} afterSync={() => {}}>
        <Text>content</Text>
      </Container>,
      { preloadedState: { ui: { controller, refresh_top10: null } } },
    );
    await screen.findByText('content');
    unmount();
    expect(store.getState().ui.controller).toBeNull();
  });
});

describe('Section and SimpleHeader', () => {
  test.each([
    ['Login', 0],
    ['Signup', 0],
    ['Index', 32],
  ])('on the route %s the logo sits %d from the top', async (routeName, offset) => {
    await renderWithProviders(<Section static title="Welcome" />, { routeName });
    expect(screen.getByTestId('frame.section.logo')).toHaveStyle({ marginTop: offset });
  });

  test('without a navigation the close icon is invisible and pressing it does nothing', async () => {
    await renderWithProviders(<SimpleHeader />);
    const close = screen.getByTestId('frame.simpleHeader.close');
    expect(close).toBeDisabled();
    fireEvent.press(close);
  });

  test('with a navigation the close icon goes back one screen', async () => {
    const navigation = { goBack: jest.fn() };
    await renderWithProviders(<SimpleHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId('frame.simpleHeader.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
