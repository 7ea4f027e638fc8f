import { LondrinaOutline_400Regular } from '@expo-google-fonts/londrina-outline/400Regular';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Spinner } from './Spinner';
import { useAfterFirstPaint } from './useAfterFirstPaint';

import { translate, translate_toUpper, translate_upperFirst } from '../app/i18n';
import type { Top10Entry } from '../store';
import { colors } from '../app/colors';
import {
  buildSlides,
  createScrollGuard,
  freshThumbnail,
  slideTarget,
  slideTitle,
  type Slide,
  type SlideTarget,
} from './top10Slides';

const BOARD_PICTURE = require('../assets/images/board_top_10.jpg') as number;
const PLACEHOLDER_PICTURE = require('../assets/images/placeholder_256x144.png') as number;
export const SLIDE_HEIGHT = 200;
const RANK_FONT = 'LondrinaOutline-Regular';

/** What the slides may ask of the screen that holds them. */
export interface Top10Navigation {
  navigate(route: 'BoardList'): void;
  navigate(route: 'GalleryDetails', params: Extract<SlideTarget, { kind: 'gallery' }>['params']): void;
}

export interface Top10SliderProps {
  items: readonly Top10Entry[];
  /** The width of one slide, and of the carousel. */
  width: number;
  navigation: Top10Navigation;
}

function SlidePicture({ slide }: { slide: Slide }): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const source =
    slide.type === 'board'
      ? BOARD_PICTURE
      : slide.type === 'placeholder'
        ? PLACEHOLDER_PICTURE
        : { uri: freshThumbnail((slide as Top10Entry).thumbnail) };
  const caption =
    slide.type === 'board'
      ? translate_toUpper('vol ii')
      : slide.type === 'placeholder'
        ? null
        : ((slide as Top10Entry).description ?? null);
  return (
    // Presses and drags belong to the slide: in a browser a picture would start dragging itself.
    <View style={styles.panel} pointerEvents="none">
      <View style={styles.picture}>
        <Image
          source={source}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          accessibilityLabel={caption ?? translate('top10_rank', { rank: slideTitle(slide) })}
          alt={caption ?? translate('top10_rank', { rank: slideTitle(slide) })}
        />
        {loading ? <Spinner size="large" color={colors.primary} style={styles.spinner} /> : null}
      </View>
      {caption ? (
        <View style={styles.captionBox}>
          <Text style={styles.caption} numberOfLines={2}>
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The server's top ten as a looping carousel of ranked slides, with placeholders up to ten. */
/**
 * The carousel (with its font, pictures and animation libraries) is set up after the first paint;
 * until then its heading and a block of its size keep its place, so nothing below it moves.
 */
export function Top10Slider(props: Top10SliderProps): React.JSX.Element {
  const ready = useAfterFirstPaint();
  if (ready) return <Top10Carousel {...props} />;
  return (
    <View testID="home.top10">
      <Text style={styles.heading} accessibilityRole="header">
        Top 10
      </Text>
      <View
        style={[styles.placeholder, { width: props.width }]}
        aria-hidden
        testID="home.top10.placeholder"
      />
      <View style={[styles.arrows, styles.arrowsSpace]} />
    </View>
  );
}

function Top10Carousel({ items, width, navigation }: Top10SliderProps): React.JSX.Element {
  useFonts({ [RANK_FONT]: LondrinaOutline_400Regular });
  const slides = buildSlides(items);
  // A drag that ends over a slide is not a press on it (browsers report one).
  const [guard] = useState(createScrollGuard);
  const carousel = useRef<CarouselRef>(null);

  const press = (slide: Slide): (() => void) | undefined => {
    const target = slideTarget(slide);
    if (target.kind === 'board') {
      return () => {
        if (!guard.blocksPress()) navigation.navigate('BoardList');
      };
    }
    if (target.kind === 'gallery') {
      return () => {
        if (!guard.blocksPress()) navigation.navigate('GalleryDetails', target.params);
      };
    }
    return undefined;
  };

  return (
    <View testID="home.top10">
      <Text style={styles.heading} accessibilityRole="header">
        Top 10
      </Text>
      <Carousel
        ref={carousel}
        data={slides}
        style={{ width, height: SLIDE_HEIGHT }}
        itemSize={width}
        loop
        snapMode="page"
        defaultIndex={0}
        renderWindowSize={5}
        onScrollStart={guard.started}
        onSnapToItem={guard.ended}
        renderItem={({ item, index }) => {
          const onPress = press(item);
          const rank = slideTitle(item);
          const row = (
            <>
              <Text style={[styles.rank, rank.length > 1 && styles.twoDigits]}>{rank}</Text>
              <SlidePicture slide={item} />
            </>
          );
          return onPress ? (
            <Pressable
              style={[styles.slide, { width }]}
              onPress={onPress}
              accessibilityRole="button"
              testID={`home.top10.slide.${index}`}
            >
              {row}
            </Pressable>
          ) : (
            <View style={[styles.slide, { width }]} testID={`home.top10.slide.${index}`}>
              {row}
            </View>
          );
        }}
        testID="home.top10.carousel"
      />
      {/* Moving without dragging, for the keyboard, switch access and a mouse. */}
      <View style={styles.arrows}>
        <Pressable
          onPress={() => carousel.current?.prev()}
          accessibilityRole="button"
          accessibilityLabel={translate_upperFirst('previous')}
          style={styles.arrow}
          testID="home.top10.previous"
        >
          <MaterialIcons name="chevron-left" size={28} color={colors.primaryDark} />
        </Pressable>
        <Pressable
          onPress={() => carousel.current?.next()}
          accessibilityRole="button"
          accessibilityLabel={translate_upperFirst('next')}
          style={styles.arrow}
          testID="home.top10.next"
        >
          <MaterialIcons name="chevron-right" size={28} color={colors.primaryDark} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: SLIDE_HEIGHT, backgroundColor: colors.primaryDark, borderRadius: 8 },
  heading: { textAlign: 'center', fontSize: 22, fontWeight: '700', color: colors.text, marginVertical: 8 },
  slide: {
    height: SLIDE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderRadius: 8,
    overflow: 'hidden',
  },
  rank: {
    fontFamily: RANK_FONT,
    fontSize: 137,
    lineHeight: SLIDE_HEIGHT,
    color: colors.white,
    minWidth: 110,
    flexShrink: 0,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
  // "10" at the size of one digit is wider than its column and would lose its edges.
  twoDigits: { fontSize: 100 },
  panel: {
    flex: 1,
    height: SLIDE_HEIGHT - 16,
    marginRight: 8,
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  captionBox: { backgroundColor: colors.white, paddingHorizontal: 8, paddingVertical: 4 },
  caption: { fontSize: 13, color: colors.text },
  arrows: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 4 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowsSpace: { height: 44 },
});
