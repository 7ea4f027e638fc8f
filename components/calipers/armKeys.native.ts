import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the arms by touch, and screen readers by the slider's increment and decrement actions. */
export function useArmKeys(
  _target: RefObject<View | null>,
  _onKey: (key: string, shift: boolean) => boolean,
): void {}
