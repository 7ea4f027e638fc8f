import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Spinner } from './Spinner';

import { translate, translate_startCase, translate_upperFirst } from '../app/i18n';
import { colors } from './colors';
import { ViewerCloseButton } from './ViewerCloseButton';
import { arrowsFor, clampPage, getIndicator, pageAtOffset } from './imagePages';
import { ZoomableImage } from './ZoomableImage';
import { CaliperBar } from './calipers/CaliperBar';
import { CaliperLayer } from './calipers/CaliperLayer';
import { CalipersButton } from './calipers/CalipersButton';
import { fitPicture, initialCalipers, readingText, type CaliperState } from './calipers/geometry';
import { useTracingScale } from './calipers/useTracingScale';
import type { TracingScale } from '../services/tracingScale';
import { answerOverlayFor } from '../services/answerOverlays';
import type { TracingOverlay } from '../services/tracingOverlay';
import { AnswerOverlay } from './tracing/AnswerOverlay';

export interface ViewerImage {
  url: string;
  /** The picture's text alternative; without one it is named by its position. */
  label?: string;
}

export interface ImageViewProps {
  images: readonly ViewerImage[];
  index: number;
  enableZoom?: boolean;
  /** Full-screen use: black, with its own page indicator and a close button. */
  modal?: boolean;
  onChange?: (index: number) => void;
  onClose?: () => void;
  onClick?: () => void;
  tapToEnlarge?: boolean;
  /** Full-screen use: open with the calipers out, on a tracing that has a scale. */
  calipers?: boolean;
}

interface PageCalipers {
  scale: TracingScale;
  state: CaliperState;
  onChange: (state: CaliperState) => void;
}

interface PageAnswer {
  scale: TracingScale;
  overlay: TracingOverlay;
}

// How long scrolling must rest before the page counts as changed (web sends no momentum end).
const SETTLE_MS = 120;

/** Swipeable pictures, one per page; zoomable on request. */
export function ImageView({
  images,
  index,
  enableZoom = false,
  modal = false,
  onChange,
  onClose,
  onClick,
  tapToEnlarge = false,
  calipers = false,
}: ImageViewProps): React.JSX.Element {
  const count = images.length;
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(() => clampPage(index, count));
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<ViewerImage>>(null);
  const pageRef = useRef(page);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  const showPage = useCallback((target: number, animated: boolean) => {
    list.current?.scrollToIndex({ index: target, animated });
  }, []);

  // A new `index` from outside moves the viewer there.
  useEffect(() => {
    const target = clampPage(index, count);
    if (target === pageRef.current) return;
    pageRef.current = target;
    setPage(target);
    showPage(target, false);
  }, [count, index, showPage]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (offset: number) => {
      const next = pageAtOffset(offset, size.width, count);
      if (next === pageRef.current) return;
      pageRef.current = next;
      setPage(next);
      latestOnChange.current?.(next);
    },
    [count, size.width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  // A list built anew for a new width starts with every picture at its whole size.
  const layoutKey = `w${windowWidth}-${size.width}`;
  const [zoomLayout, setZoomLayout] = useState(layoutKey);
  if (zoomLayout !== layoutKey) {
    setZoomLayout(layoutKey);
    setZoomed(false);
  }

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // Calipers measure the picture on show, full screen, once its scale is known.
  const shownUrl = images[page]?.url;
  const scale = useTracingScale(modal ? shownUrl : undefined);
  const [calipersOut, setCalipersOut] = useState(calipers);
  const [measured, setMeasured] = useState<{ url: string; state: CaliperState } | null>(null);
  const caliperState = useMemo(
    () => (scale && shownUrl ? (measured?.url === shownUrl ? measured.state : initialCalipers(scale)) : null),
    [measured, scale, shownUrl],
  );
  const setCaliperState = useCallback(
    (state: CaliperState) => {
      if (shownUrl) setMeasured({ url: shownUrl, state });
    },
    [shownUrl],
  );
  const pageCalipers = useMemo<PageCalipers | undefined>(
    () =>
      calipersOut && scale && caliperState
        ? { scale, state: caliperState, onChange: setCaliperState }
        : undefined,
    [calipersOut, caliperState, scale, setCaliperState],
  );

  // An answered question's picture can show its answer here too, drawn to zoom with it.
  const [answerShown, setAnswerShown] = useState(false);
  const answerOverlay = modal ? answerOverlayFor(shownUrl) : null;
  const pageAnswer = useMemo<PageAnswer | undefined>(
    () => (answerShown && scale && answerOverlay ? { scale, overlay: answerOverlay } : undefined),
    [answerOverlay, answerShown, scale],
  );

  const enlarge = tapToEnlarge && !modal && Platform.OS === 'android';
  const renderItem = useCallback(
    ({ item, index: itemIndex }: ListRenderItemInfo<ViewerImage>) => (
      <ViewerPage
        calipers={itemIndex === page ? pageCalipers : undefined}
        answer={itemIndex === page ? pageAnswer : undefined}
        url={item.url}
        label={item.label || translate('picture_position', { position: itemIndex + 1, count })}
        width={size.width}
        height={size.height}
        enableZoom={enableZoom}
        onClick={onClick}
        onZoomChange={setZoomed}
        enlarge={enlarge}
        light={modal}
        testID={`viewer.page.${itemIndex}`}
      />
    ),
    [count, enableZoom, enlarge, modal, onClick, page, pageAnswer, pageCalipers, size.height, size.width],
  );

  const arrows = arrowsFor(page, count);
  const goTo = (target: number): void => showPage(clampPage(target, count), true);

  return (
    <View
      style={[styles.frame, modal ? styles.black : styles.white]}
      onLayout={onLayout}
      testID="viewer.image"
    >
      {size.width > 0 && count > 0 && (
        <FlatList
          // Pages are laid out for one width: a new width (a turned phone) builds the list anew
          // at the page on show.
          key={layoutKey}
          ref={list}
          testID="viewer.pages"
          // A scrolling region must be reachable from the keyboard (its arrows then page it).
          focusable
          // A label needs a role to be read: the pages are a region of their own.
          role="region"
          accessibilityLabel={translate_upperFirst('images')}
          data={images as ViewerImage[]}
          keyExtractor={(_item, itemIndex) => String(itemIndex)}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          // Dragging a caliper arm must not turn the page.
          scrollEnabled={!zoomed && !pageCalipers}
          extraData={[pageCalipers, pageAnswer]}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={page}
          getItemLayout={(_data, itemIndex) => ({
            length: size.width,
            offset: size.width * itemIndex,
            index: itemIndex,
          })}
          initialNumToRender={Math.min(count, page + 2)}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScrollToIndexFailed={({ index: failed }) =>
            list.current?.scrollToOffset({ offset: failed * size.width, animated: false })
          }
        />
      )}
      {arrows.left && (
        <ArrowButton side="left" onPress={() => goTo(page - 1)} label={translate_upperFirst('previous')} />
      )}
      {arrows.right && (
        <ArrowButton side="right" onPress={() => goTo(page + 1)} label={translate_upperFirst('next')} />
      )}
      {modal && count > 0 && !pageCalipers && !pageAnswer && (
        <Text style={styles.pageIndicator} testID="viewer.indicator">
          {getIndicator(page, count)}
        </Text>
      )}
      {pageCalipers && (
        <View style={styles.caliperBar}>
          <CaliperBar
            mode={pageCalipers.state.mode}
            march={pageCalipers.state.march}
            reading={readingText(pageCalipers.state, pageCalipers.scale, {
              decimal: translate('decimal_separator'),
            })}
            onMode={(mode) => setCaliperState({ ...pageCalipers.state, mode })}
            onMarch={(march) => setCaliperState({ ...pageCalipers.state, march })}
          />
        </View>
      )}
      {modal && scale && (
        <View style={styles.calipersButton}>
          <CalipersButton
            light
            active={calipersOut}
            onPress={() => setCalipersOut((out) => !out)}
            testID="viewer.calipers"
          />
          {answerOverlay && (
            <Pressable
              onPress={() => setAnswerShown((shown) => !shown)}
              accessibilityRole="switch"
              aria-checked={answerShown}
              style={[styles.answerButton, answerShown && styles.answerButtonOn]}
              testID="viewer.answer"
            >
              <Text style={[styles.answerText, answerShown && styles.answerTextOn]}>
                {translate_upperFirst('answer_on_tracing')}
              </Text>
            </Pressable>
          )}
        </View>
      )}
      {pageAnswer && !pageCalipers && (
        <Text style={styles.answerDescription} testID="viewer.answer.description">
          {pageAnswer.overlay.description}
        </Text>
      )}
      {modal && <ViewerCloseButton onPress={() => onClose?.()} />}
    </View>
  );
}

interface ViewerPageProps {
  calipers?: PageCalipers;
  answer?: PageAnswer;
  url: string;
  label: string;
  width: number;
  height: number;
  enableZoom: boolean;
  onClick?: () => void;
  onZoomChange: (zoomed: boolean) => void;
  enlarge: boolean;
  light: boolean;
  testID: string;
}

function ViewerPage({
  calipers,
  answer,
  url,
  label,
  width,
  height,
  enableZoom,
  onClick,
  onZoomChange,
  enlarge,
  light,
  testID,
}: ViewerPageProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  const [zoom, setZoom] = useState(1);
  const overlay =
    calipers || answer ? (
      <>
        {answer && (
          <AnswerOverlay
            overlay={answer.overlay}
            scale={answer.scale}
            fit={fitPicture(width, height, answer.scale)}
            zoom={zoom}
            decimal={translate('decimal_separator')}
          />
        )}
        {calipers && (
          <CaliperLayer
            scale={calipers.scale}
            fit={fitPicture(width, height, calipers.scale)}
            zoom={zoom}
            state={calipers.state}
            onChange={calipers.onChange}
            decimal={translate('decimal_separator')}
          />
        )}
      </>
    ) : null;
  return (
    <View style={{ width, height }} testID={testID}>
      <ZoomableImage
        overlay={overlay}
        onScaleChange={setZoom}
        url={url}
        label={label}
        width={width}
        height={height}
        enableZoom={enableZoom}
        onTap={onClick}
        onLoaded={loaded}
        onZoomChange={onZoomChange}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="large" color={light ? colors.white : colors.primary} />
        </View>
      )}
      {enlarge && (
        <Pressable style={styles.enlarge} onPress={() => onClick?.()} testID="criteria.card.enlarge">
          <Text style={styles.enlargeLabel}>{translate_startCase('tap to enlarge')}</Text>
        </Pressable>
      )}
    </View>
  );
}

function ArrowButton({
  side,
  onPress,
  label,
}: {
  side: 'left' | 'right';
  onPress: () => void;
  label: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`viewer.arrow.${side}`}
      hitSlop={8}
    >
      <MaterialIcons
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={32}
        color={colors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  black: { backgroundColor: '#000000' },
  white: { backgroundColor: colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  arrowLeft: { left: 6 },
  arrowRight: { right: 6 },
  pageIndicator: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    color: colors.white,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  enlarge: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caliperBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  calipersButton: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 68,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  answerButton: {
    minHeight: 36,
    marginLeft: 8,
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 40, 40, 0.8)',
  },
  answerButtonOn: { backgroundColor: colors.white },
  answerText: { color: colors.white, fontSize: 15, fontWeight: '600' },
  answerTextOn: { color: '#111111' },
  answerDescription: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    color: colors.white,
    fontSize: 14,
    backgroundColor: 'rgba(20, 20, 20, 0.92)',
  },
  enlargeLabel: {
    color: colors.white,
    backgroundColor: colors.primary,
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
