import type { StackScreenProps } from '@react-navigation/stack';
import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { translate, translate_toUpper } from '../../app/i18n';
import { colors } from '../../app/colors';
import { ErrorText } from '../../components/frames';
import { debugRouteIn, debugRouteOut } from '../../components/helpers';
import { useFirstLoad } from '../../components/useFirstLoad';
import { fetchGalleryItemDetailsAPI } from '../../services/gallery';
import type { GalleryFile } from '../../services/galleryTypes';
import { cancelRequestDispatcher, setRefreshGalleryDispatcher, useAppDispatch } from '../../store';
import type { HomeStackParamList, SecuredStackParamList } from '../navigation/routes';
import { GallerySection } from './GallerySection';
import {
  EMPTY_SECTIONS,
  SOCIAL_BASE_URL,
  scrollTargetY,
  shownSections,
  splitByType,
  type GallerySections,
  type SectionKind,
} from './galleryDetails';

// The viewers are routes of the secured stack above the home stack.
type Props = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'GalleryDetails'>,
  StackScreenProps<SecuredStackParamList>
>;

const TITLES: Readonly<Record<SectionKind, () => string>> = {
  videos: () => translate_toUpper('videos'),
  images: () => translate_toUpper('images'),
  posts: () => translate('social_media_cases'),
};

/** One subcategory: its videos, images and posts as cards; opened for a case, it scrolls to it. */
export function GalleryDetailsScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { pk, name, highlighted, scrollTo } = route.params ?? {};
  const [sections, setSections] = useState<GallerySections>(EMPTY_SECTIONS);
  const [targetY, setTargetY] = useState<number | null>(null);
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const mounted = useRef(true);

  // Loaded once per display; clearing `scrollTo` does not load again.
  const {
    loading,
    failure: error,
    reload: fetchData,
  } = useFirstLoad(
    () => dispatch(fetchGalleryItemDetailsAPI(pk ?? '')),
    (answer) => {
      if (!Array.isArray(answer)) return;
      setSections(splitByType(answer));
      // The page has now been seen: the list's marks are out of date.
      if (highlighted) {
        InteractionManager.runAfterInteractions(() => {
          dispatch(setRefreshGalleryDispatcher(true));
        });
      }
    },
    true,
  );

  useEffect(() => {
    mounted.current = true;
    debugRouteIn(route);
    return () => {
      mounted.current = false;
      debugRouteOut(route);
      dispatch(cancelRequestDispatcher());
    };
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScrollTargetLayout = useCallback((card: View) => {
    const within = content.current;
    if (!within) return;
    card.measureLayout(
      within,
      (_x, y) => {
        if (mounted.current) setTargetY(y);
      },
      () => {},
    );
  }, []);

  // Scroll once: the parameter is cleared before scrolling, so coming back does not scroll again.
  useEffect(() => {
    if (scrollTo === undefined || scrollTo === null || !focused || targetY === null) return;
    const task = InteractionManager.runAfterInteractions(() => {
      navigation.setParams({ scrollTo: null });
      scroller.current?.scrollTo({ x: 0, y: scrollTargetY(targetY), animated: true });
    });
    return () => task.cancel();
  }, [focused, navigation, scrollTo, targetY]);

  const open = (kind: SectionKind) => (item: GalleryFile, index: number) => {
    if (kind === 'images') {
      const files = sections.images.map((image) => ({ file: image.file ?? '', pk: image.pk }));
      navigation.navigate('ImageView', { files, index });
    } else if (kind === 'videos') {
      navigation.navigate('VideoView', { file: item.file ?? '', pk: item.pk });
    } else {
      navigation.navigate('HTMLScreen', {
        pk: item.pk,
        subcategory: pk,
        source: item.embedded_tweet ?? '',
        baseUrl: SOCIAL_BASE_URL,
        tracing: item.file ?? null,
        description: item.description ?? null,
      });
    }
  };

  if (loading) {
    return (
      <View style={styles.centre} testID="gallery.details.loading">
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  }
  if (error !== null) return <ErrorText loading={loading} onRefresh={() => void fetchData()} />;

  return (
    <ScrollView ref={scroller} style={styles.screen} testID="gallery.details.screen">
      <View ref={content} collapsable={false}>
        <Text style={styles.heading} accessibilityRole="header">
          {name ?? ''}
        </Text>
        {shownSections(sections).map((kind) => (
          <GallerySection
            key={kind}
            title={TITLES[kind]()}
            data={sections[kind]}
            onPress={open(kind)}
            scrollTo={scrollTo}
            onScrollTargetLayout={onScrollTargetLayout}
            testID={`gallery.section.${kind}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  heading: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16, color: colors.text },
});
