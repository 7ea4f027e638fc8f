import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Arrow keys on a focused arm move it. `onKey` says whether it used the key; a used key does not
 * also scroll the page.
 */
export function useArmKeys(
  target: RefObject<View | null>,
  onKey: (key: string, shift: boolean) => boolean,
): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent): void => {
      if (latest.current(event.key, event.shiftKey)) event.preventDefault();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [target]);
}
