import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { WebViewScreen } from './WebViewScreen';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import type { WebPageViewProps } from '../../platform/webView';

const mockHandle = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
let mockView: WebPageViewProps | undefined;

jest.mock('../../platform/webView', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebPageView: (props: WebPageViewProps) => {
      mockView = props;
      useImperativeHandle(props.ref, () => mockHandle);
      return createElement(View, { testID: props.testID });
    },
  };
});

const barHeight = () => StyleSheet.flatten(screen.getByTestId('web.progress').props.style).height;
const fill = () =>
  StyleSheet.flatten((screen.getByTestId('web.progress').children[0] as ReactTestInstance).props.style).width;
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const report = (call: (props: WebPageViewProps) => void) => act(() => call(mockView as WebPageViewProps));

test('the load bar follows the load events and the buttons follow the navigation state', async () => {
  await renderWithProviders(<WebViewScreen />, {
    routeName: 'Blog',
    routeParams: { url: 'http://127.0.0.1:8000/site/blog/?simple' },
  });
  expect(mockView?.url).toBe('http://127.0.0.1:8000/site/blog/?simple');
  expect([barHeight(), enabled('web.back'), enabled('web.reload'), enabled('web.forward')]).toEqual([
    0,
    false,
    true,
    false,
  ]);

  report((props) => props.onLoadStart());
  report((props) => props.onLoadProgress(0.4));
  expect([barHeight(), fill()]).toEqual([3, '40%']);
  report((props) => props.onLoadEnd());
  expect([barHeight(), fill()]).toEqual([3, '0%']);
  report((props) => props.onNavigationStateChange({ canGoBack: true, canGoForward: false, loading: false }));
  expect([barHeight(), enabled('web.back'), enabled('web.forward')]).toEqual([0, true, false]);

  fireEvent.press(screen.getByTestId('web.back'));
  fireEvent.press(screen.getByTestId('web.forward'));
  fireEvent.press(screen.getByTestId('web.reload'));
  expect(
    [mockHandle.goBack, mockHandle.goForward, mockHandle.reload].map((fn) => fn.mock.calls.length),
  ).toEqual([1, 0, 1]);
});
