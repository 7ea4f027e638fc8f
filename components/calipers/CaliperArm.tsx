import { useMemo, useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useArmKeys } from './armKeys';
import { colors } from '../../app/colors';

export const ARM_COLOR = colors.calipers;
const HANDLE = 44;

export interface CaliperArmProps {
  orientation: 'vertical' | 'horizontal';
  /** The arm's line, in the picture's unzoomed view pixels. */
  at: number;
  from: number;
  length: number;
  /** Where along the line the handle sits (view pixels). */
  handleAt: number;
  /** The picture's zoom: lines and handles keep their size on screen. */
  zoom: number;
  label: string;
  /** What the arm reads now, for screen readers. */
  valueText: string;
  /** The arm's place in tenths of a millimetre, and the paper's size: the slider's range. */
  valueNow: number;
  valueMax: number;
  onDragStart: () => void;
  /** Total movement (screen px) along the arm's axis since the drag began. */
  onDrag: (deltaPx: number) => void;
  /** Moves the arm by one step (+1 or −1, ×4 with `coarse`); false when there is no such key. */
  onKey: (key: string, shift: boolean) => boolean;
  onStep: (direction: 1 | -1) => void;
  testID: string;
}

/** One arm of the calipers: a thin line across the picture and a round handle to drag or focus. */
export function CaliperArm({
  orientation,
  at,
  from,
  length,
  handleAt,
  zoom,
  label,
  valueText,
  valueNow,
  valueMax,
  onDragStart,
  onDrag,
  onKey,
  onStep,
  testID,
}: CaliperArmProps): React.JSX.Element {
  const handle = useRef<View>(null);
  useArmKeys(handle, onKey);
  const vertical = orientation === 'vertical';
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onStart(() => onDragStart())
        .onUpdate((event) => onDrag(vertical ? event.translationX : event.translationY)),
    [onDrag, onDragStart, vertical],
  );
  const line = 2 / zoom;
  const lineStyle = vertical
    ? { left: at - line / 2, top: from, width: line, height: length }
    : { top: at - line / 2, left: from, height: line, width: length };
  const centre = vertical ? { left: at, top: handleAt } : { left: handleAt, top: at };
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };
  return (
    <>
      <View pointerEvents="none" style={[styles.line, lineStyle]} />
      <GestureDetector gesture={gesture} touchAction="none">
        <View
          ref={handle}
          focusable
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          aria-valuemin={0}
          aria-valuemax={valueMax}
          aria-valuenow={valueNow}
          aria-valuetext={valueText}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction}
          testID={testID}
          style={[
            styles.handle,
            {
              left: centre.left - HANDLE / 2,
              top: centre.top - HANDLE / 2,
              transform: [{ scale: 1 / zoom }],
            },
          ]}
        >
          <View style={[styles.grip, vertical ? styles.gripVertical : styles.gripHorizontal]} />
        </View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', backgroundColor: ARM_COLOR },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: colors.calipersVeil,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { backgroundColor: colors.white, borderRadius: 1 },
  gripVertical: { width: 3, height: 18 },
  gripHorizontal: { width: 18, height: 3 },
});
