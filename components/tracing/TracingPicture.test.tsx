import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { act } from 'react';

import { TracingPicture } from './TracingPicture';

test('each new picture shows the spinner until it has loaded', () => {
  const props = { label: 'Tracing', onPress: () => undefined, testID: 'board.image' };
  const { rerender } = render(<TracingPicture uri="/api/board/tracing/a.png" {...props} />);
  const spinner = () => screen.queryByLabelText('Loading');
  expect(spinner()).not.toBeNull();
  act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
  expect(spinner()).toBeNull();

  rerender(<TracingPicture uri="/api/board/tracing/b.png" {...props} />);
  expect(spinner()).not.toBeNull();
  act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
  expect(spinner()).toBeNull();

  rerender(<TracingPicture uri="" {...props} />);
  expect(spinner()).toBeNull();
});
