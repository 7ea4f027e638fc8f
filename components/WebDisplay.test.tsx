import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebDisplay } from './WebDisplay';

const html =
  '<p>A <strong>wide</strong> QRS, see <a href="http://127.0.0.1:8000/site/blog/">the notes</a>.</p>' +
  '<p style="color: #dc3545">Watch the T waves.</p>';

test('lays the HTML out as text with its styles, and a tapped link opens the in-app web page', async () => {
  const navigation = { navigate: jest.fn() };
  render(
    <WebDisplay source={{ html }} contentWidth={300} navigation={navigation} name="Bundle branch block" />,
  );

  // The renderer's code arrives on first use; with every test file compiling at once that can
  // take longer than the default second.
  expect(await screen.findByText('wide', {}, { timeout: 10000 })).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Watch the T waves.').props.style)).toMatchObject({
    color: '#dc3545',
    fontSize: 16,
  });

  fireEvent.press(screen.getByText('the notes'));
  expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
    name: 'Bundle branch block',
    url: 'http://127.0.0.1:8000/site/blog/',
  });
});
