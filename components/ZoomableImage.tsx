import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type TouchAction = NonNullable<React.ComponentProps<typeof GestureDetector>['touchAction']>;

export interface ZoomableImageProps {
  url: string;
  /** Text alternative of the picture. */
  label: string;
  width: number;
  height: number;
  enableZoom: boolean;
  onTap?: () => void;
  onLoaded: () => void;
  /** Told when the picture is zoomed in or back at its whole size, so paging can pause. */
  onZoomChange?: (zoomed: boolean) => void;
  /** Told the zoom factor each time a zoom gesture ends. */
  onScaleChange?: (scale: number) => void;
  /** Drawn over the picture, zoomed and moved with it (calipers, marks). */
  overlay?: React.ReactNode;
  testID?: string;
}

export const MAX_SCALE = 4;
// Web only: the browser keeps its own panning (the pages' scroll) unless the picture is zoomed.
const PAGE_PANNING = 'pan-x pan-y' as TouchAction;
// A page 290 mm wide on a 390-point phone: 3× makes a 1 mm square 4 points wide, enough to read.
export const DOUBLE_TAP_SCALE = 3;

/** One picture drawn whole; with `enableZoom`, pinch or double tap to zoom, drag to move. */
export function ZoomableImage({
  url,
  label,
  width,
  height,
  enableZoom,
  onTap,
  onLoaded,
  onZoomChange,
  onScaleChange,
  overlay,
  testID,
}: ZoomableImageProps): React.JSX.Element {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // While the picture is at its whole size, touches belong to the pages: a horizontal swipe
  // turns the page and a vertical one scrolls the screen. Only a zoomed picture is dragged.
  const [zoomed, setZoomed] = useState(false);
  const zoomChanged = useCallback(
    (value: boolean): void => {
      setZoomed(value);
      onZoomChange?.(value);
    },
    [onZoomChange],
  );
  const scaleChanged = useCallback((value: number): void => onScaleChange?.(value), [onScaleChange]);

  const gesture = useMemo(() => {
    const notifyZoom = (value: boolean): void => zoomChanged(value);
    const notifyScale = (value: number): void => scaleChanged(value);
    const tapped = (): void => onTap?.();
    // A finger that moves is a swipe, never a tap.
    const tap = Gesture.Tap()
      .maxDistance(10)
      .onEnd((_event, success) => {
        if (success) runOnJS(tapped)();
      });
    if (!enableZoom) return tap;

    // Keeps the moved picture from leaving the page entirely.
    const clamp = (value: number, size: number, factor: number): number => {
      'worklet';
      const limit = (size * (factor - 1)) / 2;
      return Math.min(Math.max(value, -limit), limit);
    };
    const reset = (): void => {
      'worklet';
      scale.set(withTiming(1));
      savedScale.set(1);
      x.set(withTiming(0));
      y.set(withTiming(0));
      savedX.set(0);
      savedY.set(0);
      runOnJS(notifyZoom)(false);
      runOnJS(notifyScale)(1);
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(Math.min(Math.max(savedScale.get() * event.scale, 1), MAX_SCALE));
      })
      .onEnd(() => {
        if (scale.get() <= 1.01) {
          reset();
        } else {
          savedScale.set(scale.get());
          runOnJS(notifyZoom)(true);
          runOnJS(notifyScale)(scale.get());
        }
      });
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .averageTouches(true)
      .onUpdate((event) => {
        if (savedScale.get() <= 1) return;
        x.set(clamp(savedX.get() + event.translationX, width, scale.get()));
        y.set(clamp(savedY.get() + event.translationY, height, scale.get()));
      })
      .onEnd(() => {
        savedX.set(x.get());
        savedY.set(y.get());
      });
    // Two drags (of a caliper arm, say) in quick succession are not a double tap.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(10)
      .onEnd((_event, success) => {
        if (!success) return;
        if (savedScale.get() > 1) {
          reset();
        } else {
          scale.set(withTiming(DOUBLE_TAP_SCALE));
          savedScale.set(DOUBLE_TAP_SCALE);
          runOnJS(notifyZoom)(true);
          runOnJS(notifyScale)(DOUBLE_TAP_SCALE);
        }
      });
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap));
  }, [
    enableZoom,
    height,
    onTap,
    savedScale,
    savedX,
    savedY,
    scale,
    scaleChanged,
    width,
    x,
    y,
    zoomChanged,
    zoomed,
  ]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : PAGE_PANNING}>
      <Animated.View style={[{ width, height }, animatedStyle]} testID={testID} collapsable={false}>
        {/* The picture takes no touches itself: in a browser, dragging an image would start
            the page's own drag and drop and cancel the gesture. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="memory-disk"
            onLoad={onLoaded}
            onError={onLoaded}
            accessibilityIgnoresInvertColors
            accessibilityLabel={label}
          />
        </View>
        {overlay}
      </Animated.View>
    </GestureDetector>
  );
}
