import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SearchResultList } from '../../components/SearchResultList';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { colors } from '../../app/colors';
import { ErrorText } from '../../components/frames';
import { debugRouteIn, debugRouteOut, keyExtractor } from '../../components/helpers';
import { SearchBar } from '../../components/SearchBar';
import { splitWords } from '../../components/splitWords';
import { withSynonymHighlights } from '../../components/synonymMatch';
import { useFirstLoad } from '../../components/useFirstLoad';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { TreeList } from '../../components/TreeList';
import { fetchGalleryAPI } from '../../services/gallery';
import type { GalleryNode } from '../../services/galleryTypes';
import {
  cancelRequestDispatcher,
  setRefreshGalleryDispatcher,
  useAppDispatch,
  type AppStore,
} from '../../store';
import type { HomeStackParamList, HomeTabsParamList } from '../navigation/routes';
import {
  entryDetailsParams,
  gallerySearchEntries,
  nodeDetailsParams,
  type GallerySearchEntry,
} from './gallerySearch';

type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabsParamList, 'GalleryList'>,
  StackScreenProps<HomeStackParamList>
>;

const SCROLL_LAST_DELAY_MS = 100;

/** The gallery's categories as a tree under a search bar; typing lists the matching cases. */
export function GalleryListScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [query, setQuery] = useState('');
  const [catalogue, setCatalogue] = useState<GalleryNode[] | null>(null);
  const [results, setResults] = useState<GallerySearchEntry[]>([]);
  const entries = useMemo(() => gallerySearchEntries(catalogue), [catalogue]);
  const treeRef = useRef<FlatList<GalleryNode>>(null);

  // Refusals arrive as ordinary answers; only a list is a catalogue.
  const {
    loading,
    failure: error,
    reload: onRefresh,
  } = useFirstLoad(
    async () => {
      const answer = await dispatch(fetchGalleryAPI());
      if (!Array.isArray(answer)) throw new Error('The gallery is not a list.');
      return answer;
    },
    setCatalogue,
    catalogue === null,
  );

  useEffect(() => {
    debugRouteIn(route);
    return () => {
      debugRouteOut(route);
      dispatch(cancelRequestDispatcher());
    };
    // Logged once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A subcategory page asks for fresh marks: load again, leaving the query and its results.
  useEffect(() => {
    const check = (): void => {
      if (!store.getState().gallery.refresh) return;
      dispatch(setRefreshGalleryDispatcher(false));
      setCatalogue(null);
    };
    check();
    return store.subscribe(check);
  }, [dispatch, store]);

  const onSearch = useCallback((next: string, found: GallerySearchEntry[]) => {
    setQuery(next);
    setResults(found);
  }, []);

  const openNode = useCallback(
    (node: GalleryNode) => navigation.navigate('GalleryDetails', nodeDetailsParams(node)),
    [navigation],
  );
  const openEntry = (entry: GallerySearchEntry) =>
    navigation.navigate('GalleryDetails', entryDetailsParams(entry));

  const lastIndex = (catalogue?.length ?? 0) - 1;
  const scrollLast = useCallback(() => {
    setTimeout(() => {
      if (lastIndex < 0) return;
      treeRef.current?.scrollToIndex({ index: lastIndex, animated: true, viewPosition: 0.5 });
    }, SCROLL_LAST_DELAY_MS);
  }, [lastIndex]);

  const failed = error !== null;
  const searchWords = withSynonymHighlights(splitWords(query));

  return (
    <View style={styles.screen} testID="gallery.list.screen">
      <SearchBar
        data={entries}
        field="description"
        disabled={loading || failed}
        onSearch={onSearch}
        testID="gallery.list.search"
      />
      {failed ? (
        <ErrorText loading={loading} onRefresh={() => void onRefresh()} />
      ) : query !== '' ? (
        <SearchResultList
          results={results}
          titleOf={(item) => item.description ?? ''}
          placeOf={(item) => item.subcategory.name ?? ''}
          searchWords={searchWords}
          onPress={openEntry}
          testID="gallery.list"
        />
      ) : (
        <PullToRefresh refreshing={loading} onRefresh={() => void onRefresh()}>
          <FlatList
            ref={treeRef}
            data={catalogue ?? []}
            keyExtractor={keyExtractor}
            renderItem={({ item, index: row }) => (
              <TreeList
                data={[item]}
                onPress={openNode}
                onLast={row === lastIndex ? scrollLast : undefined}
                testIDPrefix="gallery.tree"
              />
            )}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void onRefresh()} />}
            onScrollToIndexFailed={() => treeRef.current?.scrollToEnd({ animated: true })}
            testID="gallery.list.tree"
          />
        </PullToRefresh>
      )}
    </View>
  );
}

const useAppStore = useStore.withTypes<AppStore>();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
