import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { act } from 'react';

import { BoardImage } from './BoardImage';

test('each new picture shows the spinner until it has loaded', () => {
  const props = { label: 'Tracing', onPress: () => undefined, testID: 'board.image' };
  const { rerender } = render(<BoardImage uri="/api/board/tracing/a.png" {...props} />);
  const spinner = () => screen.queryByLabelText('Loading');
  expect(spinner()).not.toBeNull();
  act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
  expect(spinner()).toBeNull();

  rerender(<BoardImage uri="/api/board/tracing/b.png" {...props} />);
  expect(spinner()).not.toBeNull();
  act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
  expect(spinner()).toBeNull();

  rerender(<BoardImage uri="" {...props} />);
  expect(spinner()).toBeNull();
});
