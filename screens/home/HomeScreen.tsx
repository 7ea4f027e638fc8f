import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { ErrorView } from '../../components/frames';
import { HtmlText } from '../../components/HtmlText';
import { RenderHTML } from '../../components/lazy/RenderHTML';
import { debugRouteIn, debugRouteOut } from '../../components/helpers';
import { useFirstLoad } from '../../components/useFirstLoad';
import { Top10Slider, type Top10Navigation } from '../../components/Top10Slider';
import { useReconnect } from '../../platform/connectivity';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { fetchIndexAPI } from '../../services/account';
import {
  cancelRequestDispatcher,
  setTop10RefreshDispatcher,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type IndexAnswer,
} from '../../store';
import type { HomeStackParamList, HomeTabsParamList } from '../navigation/routes';
import { indexHtmlOf, top10Of } from './homeContent';

type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabsParamList, 'Home'>,
  StackScreenProps<HomeStackParamList>
>;

const MARGIN = 10;
// How long after the home text is drawn the full HTML renderer is set up, off the text's way.
const RENDERER_AHEAD_MS = 1000;
const BASE_STYLE = { fontSize: 16, color: colors.text } as const;

/** The home tab: the server's top ten as a carousel, its welcome text, and the way to search. */
export function HomeScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.account.token);
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const [content, setContent] = useState<IndexAnswer | null>(null);
  // Answers that arrive once the screen has gone are dropped.
  const shown = useRef(false);

  const {
    loading: refreshing,
    failure: error,
    reload: load,
  } = useFirstLoad(
    () => dispatch(fetchIndexAPI()),
    setContent,
    // Loads while there is nothing to show: a viewer's answer taken over below needs no request.
    token && content === null ? token : false,
  );
  useReconnect(() => void load(), error !== null);

  useEffect(() => {
    shown.current = true;
    debugRouteIn(route);
    return () => {
      shown.current = false;
      debugRouteOut(route);
      dispatch(cancelRequestDispatcher());
    };
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The explanations and overviews opened from here draw with the full renderer: it is set up
  // once the home text is on screen, so the first of them shows at once.
  const shownContent = content !== null;
  useEffect(() => {
    if (!shownContent) return;
    const timer = setTimeout(() => void RenderHTML.preload(), RENDERER_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [shownContent]);

  // A viewer's answer is the newest home data: taken over at once, and only once.
  useEffect(() => {
    const check = (): void => {
      const state = store.getState();
      const value = state.ui.refresh_top10;
      if (!state.account.token || value === null || value === undefined) return;
      if (shown.current) setContent(value);
      dispatch(setTop10RefreshDispatcher());
    };
    check();
    return store.subscribe(check);
  }, [dispatch, store]);

  const top10 = top10Of(content);
  const html = indexHtmlOf(content);
  const inner = width - MARGIN;

  return (
    <View style={styles.screen} testID="home.screen">
      <PullToRefresh refreshing={refreshing} onRefresh={() => void load()}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
          testID="home.scroll"
        >
          {error !== null ? (
            <ErrorView />
          ) : content !== null ? (
            <>
              {top10 ? (
                <Top10Slider
                  items={top10}
                  width={inner}
                  navigation={navigation as unknown as Top10Navigation}
                />
              ) : null}
              {html !== null ? (
                <View testID="home.text">
                  <HtmlText contentWidth={inner} html={html} baseStyle={BASE_STYLE} />
                </View>
              ) : null}
            </>
          ) : null}
        </ScrollView>
      </PullToRefresh>
      <Pressable
        style={styles.search}
        // The trending stack always opens on its first screen, the trending terms.
        onPress={() => navigation.navigate('TrendingStack', { screen: 'TrendingSearch' })}
        accessibilityRole="button"
        accessibilityLabel={translate_upperFirst('open_trending')}
        testID="home.search"
      >
        <MaterialIcons name="search" size={32} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The component reads this constant only when it renders, by which time the whole module has been
 * evaluated, so it may stand below its use.
 */
const useAppStore = useStore.withTypes<AppStore>();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: MARGIN / 2, paddingBottom: 12 },
  search: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: colors.primaryDark,
  },
});
