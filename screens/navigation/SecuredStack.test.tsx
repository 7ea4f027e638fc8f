import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { SecuredStack } from './SecuredStack';
import { AppConfig } from '../../app/config';
import { translate_upperFirst } from '../../app/i18n';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { logoutAccountAPI, updateAccessCountDispatcher } from '../../services/account';
import { fetchSessionsAPI } from '../../services/sessions';
import {
  initialAccountState,
  initialBoardState,
  initialQuizState,
  setAccountLockedAction,
  type RootState,
} from '../../store';

// The shell is tested on its own: the screens inside it are stand-ins showing their route name.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => mockScreen('Home') }));
jest.mock('../criteria/CriteriaListScreen', () => ({ CriteriaListScreen: () => mockScreen('CriteriaList') }));
jest.mock('../gallery/GalleryListScreen', () => ({ GalleryListScreen: () => mockScreen('GalleryList') }));
jest.mock('../quizzes/QuizListScreen', () => ({ QuizListScreen: () => mockScreen('QuizList') }));
jest.mock('../board/BoardListScreen', () => ({ BoardListScreen: () => mockScreen('BoardList') }));
function mockScreen(name: string) {
  const { Text } = require('react-native');
  return require('react').createElement(Text, { testID: `screen.${name}` }, name);
}
jest.mock('../../services/account', () => ({
  logoutAccountAPI: jest.fn(() => () => new Promise(() => undefined)),
  // Stores the count as given, so consecutive presses count on from it.
  updateAccessCountDispatcher: jest.fn((count: number) => (dispatch: (action: object) => void) => {
    dispatch(jest.requireActual('../../store').updateBoardAccessCounterAction(count));
    return Promise.resolve();
  }),
}));
jest.mock('../../services/sessions', () => ({
  fetchSessionsAPI: jest.fn(() => () => Promise.resolve({ children: [], limit: 1 })),
}));

function signedIn(account: Partial<RootState['account']> = {}): Partial<RootState> {
  return {
    account: { ...initialAccountState, isLoading: false, token: 't', languageTag: 'en', ...account },
    quiz: initialQuizState,
    board: initialBoardState,
  };
}

async function mount(state: Partial<RootState>) {
  const view = await renderWithProviders(<SecuredStack />, { preloadedState: state });
  await act(async () => undefined);
  return view;
}

async function openDrawer() {
  fireEvent.press(screen.getByTestId('nav.header.menu'));
  await act(async () => undefined);
}

// Under Jest the drawer's opening animation never finishes, so its panel stays marked hidden.
const drawerEntry = (name: string) =>
  screen.getByTestId(`nav.drawer.${name}`, { includeHiddenElements: true });

beforeEach(() => jest.clearAllMocks());

describe('the signed-in shell', () => {
  test('opens on the Home tab under the header with logo and menu, and lists the drawer in order', async () => {
    await mount(signedIn());
    expect(screen.getByTestId('screen.Home')).toBeTruthy();
    expect(screen.getByTestId('nav.header.logo')).toBeTruthy();
    expect(screen.getByTestId('nav.header.menu')).toBeTruthy();
    expect(screen.queryByTestId('nav.header.home')).toBeNull();
    expect(screen.queryByTestId('nav.header.back')).toBeNull();
    await openDrawer();
    const entries = screen
      .getAllByTestId(/^nav\.drawer\.(?!photo$)/, { includeHiddenElements: true })
      .map((node) => String(node.props.testID).replace('nav.drawer.', ''));
    expect(entries).toEqual([
      'home',
      'ProfileStack',
      'Dashboard',
      'Practice',
      'Blog',
      'Sessions',
      'Settings',
      'About',
      'Contact',
      'PrivacyPolicy',
      'TermsAndConditions',
      'share',
      'logout',
    ]);
  });

  test('another tab shows the home icon, which returns to the Home tab', async () => {
    await mount(signedIn());
    fireEvent.press(screen.getByTestId('nav.tabs.GalleryList'));
    expect(await screen.findByTestId('screen.GalleryList')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav.header.home'));
    await act(async () => undefined);
    expect(screen.queryByTestId('nav.header.home')).toBeNull();
  });

  test.each([
    [undefined, [1, 2, 3]],
    [null, [1, 2, 3]],
    [4, [5, 6, 7]],
  ])('"vol ii" presses with the stored count %p pass %j', async (boardAccessCount, expected) => {
    await mount(signedIn({ boardAccessCount }));
    for (const _press of expected) fireEvent.press(screen.getByTestId('nav.tabs.BoardList'));
    expect(jest.mocked(updateAccessCountDispatcher).mock.calls).toEqual(expected.map((count) => [count]));
  });

  test('no menu icon while a quiz or a board attempt runs', async () => {
    await mount({ ...signedIn(), quiz: { ...initialQuizState, started: true } });
    expect(screen.queryByTestId('nav.header.menu')).toBeNull();
  });

  test('share sends the exact text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await mount(signedIn());
    await openDrawer();
    fireEvent.press(drawerEntry('share'));
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({
      message: `${translate_upperFirst('share_message')}\r\n\nApp Store: ${AppConfig.IOS_APP_LINK}\r\nGoogle Play: ${AppConfig.ANDROID_APP_LINK}`,
    });
  });

  test('logout pressed twice dispatches one logout', async () => {
    await mount(signedIn());
    await openDrawer();
    fireEvent.press(drawerEntry('logout'));
    fireEvent.press(drawerEntry('logout'));
    expect(logoutAccountAPI).toHaveBeenCalledTimes(1);
  });

  test('a locked account sees only the sessions screen under the logo', async () => {
    await mount(signedIn({ locked: true }));
    expect(screen.getByTestId('sessions.screen')).toBeTruthy();
    expect(fetchSessionsAPI).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nav.header.logo')).toBeTruthy();
    expect(screen.queryByTestId('nav.header.menu')).toBeNull();
    expect(screen.queryByTestId('nav.drawer')).toBeNull();
  });

  test('a lock arriving deep in the home area replaces the whole drawer, and its end brings it back', async () => {
    const { store } = await mount(signedIn());
    fireEvent.press(screen.getByTestId('nav.tabs.CriteriaList'));
    await screen.findByTestId('screen.CriteriaList');
    const switchLock = async (locked: boolean) => {
      await act(async () => {
        store.dispatch(setAccountLockedAction(locked));
      });
    };
    await switchLock(true);
    expect(screen.getByTestId('sessions.screen')).toBeTruthy();
    expect(screen.queryByTestId('nav.drawer', { includeHiddenElements: true })).toBeNull();
    await switchLock(false);
    expect(screen.getByTestId('screen.Home')).toBeTruthy();
    expect(screen.queryByTestId('sessions.screen', { includeHiddenElements: true })).toBeNull();
  });
});
