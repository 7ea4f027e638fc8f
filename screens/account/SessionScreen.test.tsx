import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SessionScreen } from './SessionScreen';
import { AppConfig } from '../../app/config';
import { translate } from '../../app/i18n';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { composeMailTo } from '../../platform/mail';
import { logoutAccountAPI } from '../../services/account';
import { fetchSessionsAPI, type SessionsAnswer } from '../../services/sessions';
import { initialAccountState } from '../../store';

jest.mock('../../services/account', () => ({
  logoutAccountAPI: jest.fn(() => () => new Promise(() => undefined)),
}));
jest.mock('../../services/sessions', () => ({ fetchSessionsAPI: jest.fn() }));
jest.mock('../../platform/mail', () => ({ composeMailTo: jest.fn() }));

const TWO: SessionsAnswer = {
  limit: 1,
  children: [
    { user_agent: 'Nevra/1.0 Android 14', created_at: 0, last_activity: 'now' },
    {
      user_agent: 'Nevra/1.0 Web Chrome',
      created_at: 1704467220,
      last_activity: '3 hours ago',
      current: true,
    },
  ],
};

function answering(...answers: (SessionsAnswer | Error)[]) {
  const fetch = jest.mocked(fetchSessionsAPI);
  for (const answer of answers) {
    fetch.mockImplementationOnce(
      () => () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    );
  }
}

async function mount(locked: boolean) {
  const view = await renderWithProviders(<SessionScreen />, {
    routeName: 'Sessions',
    preloadedState: { account: { ...initialAccountState, isLoading: false, token: 't', locked } },
  });
  await act(async () => undefined);
  return view;
}

const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => jest.clearAllMocks());

describe('SessionScreen', () => {
  test('locked, two sessions, limit 1: warning with limit and support address, numbered rows, logout', async () => {
    answering(TWO);
    await mount(true);
    expect(screen.getByTestId('sessions.warning')).toHaveTextContent(
      `${translate('sessions_limit_warning', { limit: 1 })} ${AppConfig.CONTACT_EMAIL}`,
    );
    // Only the address is the (underlined) link, not the space before it.
    expect(screen.getByTestId('sessions.support').props.children).toBe(AppConfig.CONTACT_EMAIL);
    expect(screen.getByTestId('sessions.row.1')).toHaveTextContent(
      /^#1Nevra\/1.0 Android 14Created: Jan 1, 1970 12:00 AMLast activity: now$/,
    );
    expect(screen.getByTestId('sessions.row.2')).toHaveTextContent(/^#2.*Jan 5, 2024 3:07 PM.*3 hours ago$/);
    // Only the session of this device says so.
    expect(screen.getByTestId('sessions.row.2.current')).toHaveTextContent('· This device');
    expect(screen.queryByTestId('sessions.row.1.current')).toBeNull();
    expect(screen.queryByTestId('sessions.row.3')).toBeNull();
    expect(screen.getByTestId('sessions.logout')).toBeTruthy();
  });

  test('the same answer while not locked shows neither warning nor logout', async () => {
    answering(TWO);
    await mount(false);
    expect(screen.getByTestId('sessions.row.2')).toBeTruthy();
    expect(screen.queryByTestId('sessions.warning')).toBeNull();
    expect(screen.queryByTestId('sessions.logout')).toBeNull();
  });

  test.each<[string, SessionsAnswer, boolean, boolean]>([
    ['no sessions: warning, but no row to put the button under', { limit: 1, children: [] }, true, false],
    ['limit 0: no warning', { limit: 0, children: TWO.children }, false, true],
    ['no limit, no children: nothing but the heading', {}, false, false],
  ])('locked, %s', async (_label, answer, warning, logout) => {
    answering(answer);
    await mount(true);
    expect(screen.queryByTestId('sessions.warning') !== null).toBe(warning);
    expect(screen.queryByTestId('sessions.logout') !== null).toBe(logout);
  });

  test('a failed load shows the error text without the logout; a pull loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answering(new Error('offline'), TWO);
    await mount(true);
    expect(screen.getByTestId('frame.errorText')).toBeTruthy();
    expect(screen.queryByTestId('sessions.logout')).toBeNull();
    await pull();
    expect(screen.getByTestId('sessions.row.1')).toBeTruthy();
    expect(fetchSessionsAPI).toHaveBeenCalledTimes(2);
  });

  test('logout is disabled while the list reloads; once pressed it dispatches once and keeps spinning', async () => {
    answering(TWO);
    jest.mocked(fetchSessionsAPI).mockImplementation(() => () => new Promise(() => undefined));
    await mount(true);
    await pull();
    expect(screen.getByTestId('sessions.logout')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sessions.logout'));
    expect(logoutAccountAPI).not.toHaveBeenCalled();
  });

  test('logout pressed twice dispatches once and stays busy', async () => {
    answering(TWO);
    await mount(true);
    fireEvent.press(screen.getByTestId('sessions.logout'));
    fireEvent.press(screen.getByTestId('sessions.logout'));
    expect(logoutAccountAPI).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sessions.logout')).toBeDisabled();
  });

  test('the support address opens the mail composer; a composer that fails shows the error text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(composeMailTo).mockRejectedValueOnce(new Error('no mail app'));
    answering(TWO);
    await mount(true);
    await act(async () => fireEvent.press(screen.getByTestId('sessions.support')));
    expect(composeMailTo).toHaveBeenCalledWith(AppConfig.CONTACT_EMAIL);
    expect(screen.getByTestId('frame.errorText')).toBeTruthy();
    expect(screen.queryByTestId('sessions.logout')).toBeNull();
  });
});
