/*
 * Renders the overlay and checks which parts reach the card, in which order, and what a press on
 * the backdrop does. The helpers read the card's direct children, so a part that should be absent
 * shows up as an extra id. Tests that inspect drawn parts go through `show`, which waits for the
 * icon font.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AlertOverlay } from './AlertOverlay';

/** The card's parts, top to bottom, by test id. */
const parts = (): ReactTestInstance[] =>
  screen.getByTestId('alertOverlay.card').children.filter((child) => typeof child !== 'string');
/**
 * The caller's control counts as a part too, under the test id it brings along.
 */
const partIds = () => parts().map((child) => child.props.testID as string);
// The icon font loads asynchronously: let it settle before looking.
const show = async (element: React.JSX.Element) => {
  render(element);
  await act(async () => {});
};

test('draws the given parts in order, the title framed by spaces, and reports a tap outside', async () => {
  const onBackdropPress = jest.fn();
  await show(
    <AlertOverlay
      visible
      onBackdropPress={onBackdropPress}
      iconName="check-circle"
      iconColor="#28a745"
      title="Passed Quiz"
      subtitle="Your score is 80%"
      text="See your progress on the dashboard"
      actions={<Text testID="caller.action">Again</Text>}
    />,
  );
  expect(partIds()).toEqual([
    'alertOverlay.icon',
    'alertOverlay.title',
    'alertOverlay.subtitle',
    'alertOverlay.text',
    'caller.action',
  ]);
  // Index 0 is the icon, as the order check above has established.
  expect(parts()[0]?.props).toMatchObject({ name: 'check-circle', color: '#28a745', size: 40 });
  expect(screen.getByTestId('alertOverlay.title').props.children).toBe(' Passed Quiz ');

  // `AlertOverlay` does not set this id itself; it belongs to the overlay component underneath.
  fireEvent(screen.getByTestId('RNE__Overlay__backdrop'), 'press');
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});

// Even the case with nothing given needs an empty card, since `getByTestId` throws when there is
// none.
test.each([
  ['only a title', { title: 'Done' }, ['alertOverlay.title']],
  [
    'only an icon and a text',
    { iconName: 'cancel' as const, text: 'Try again' },
    ['alertOverlay.icon', 'alertOverlay.text'],
  ],
  ['nothing', {}, []],
])('with %s it draws only those parts', async (_case, given, drawn) => {
  await show(<AlertOverlay visible onBackdropPress={jest.fn()} {...given} />);
  expect(partIds()).toEqual(drawn);
});

test('shows nothing while not visible', () => {
  render(<AlertOverlay visible={false} onBackdropPress={jest.fn()} title="Hidden" />);
  expect(screen.queryByText(/Hidden/)).toBeNull();
});
