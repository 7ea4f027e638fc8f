import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SearchBar } from '../../components/kit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { ErrorText } from '../../components/frames';
import { keyExtractor } from '../../components/helpers';
import { useFirstLoad } from '../../components/useFirstLoad';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { SearchResultList } from '../../components/SearchResultList';
import { useRouteLogging } from '../../components/useRouteLogging';
import { TreeList } from '../../components/TreeList';
import { fetchCriteriaAPI } from '../../services/criteria';
import type { CriteriaNode } from '../../services/criteriaTypes';
import { setRefreshCriteriaDispatcher, useAppDispatch, type AppStore } from '../../store';

import type { HomeStackParamList, HomeTabsParamList } from '../navigation/routes';
import {
  criteriaDetailsParams,
  highlightWords,
  prepareSearch,
  searchCriteria,
  type SearchEntry,
  type SearchIndex,
} from './criteriaSearch';

type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabsParamList, 'CriteriaList'>,
  StackScreenProps<HomeStackParamList>
>;

const SCROLL_LAST_DELAY_MS = 100;

/** The criteria catalogue as a tree under a search bar; typing swaps the tree for the matches. */
export function CriteriaListScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [field, setField] = useState('');
  const [searchText, setSearchText] = useState<string | null>(null);
  const [searchFocused, setSearchFocused] = useState(false);
  const [catalogue, setCatalogue] = useState<CriteriaNode[] | null>(null);
  const treeRef = useRef<FlatList<CriteriaNode>>(null);
  useRouteLogging(route, { callsServer: true });
  // The search entries are prepared on the first search, off the way to the tree's first draw.
  const searching = searchText !== null;
  const index = useMemo<SearchIndex | null>(
    () => (searching && catalogue ? prepareSearch(catalogue) : null),
    [catalogue, searching],
  );
  // Worked out again only when the text or the prepared entries change.
  const results = useMemo<SearchEntry[]>(
    () => (searchText === null ? [] : searchCriteria(index ?? EMPTY_INDEX, searchText).results),
    [index, searchText],
  );

  // Refusals arrive as ordinary answers; only a list is a catalogue.
  const {
    loading,
    failure: error,
    reload: onRefresh,
  } = useFirstLoad(
    async () => {
      const answer = await dispatch(fetchCriteriaAPI());
      if (!Array.isArray(answer)) throw new Error('The criteria catalogue is not a list.');
      return answer;
    },
    setCatalogue,
    catalogue === null,
  );

  // Another screen may ask for fresh content: start over from nothing.
  useEffect(() => {
    const check = (): void => {
      if (!store.getState().criteria.refresh) return;
      dispatch(setRefreshCriteriaDispatcher(false));
      setCatalogue(null);
      setSearchText(null);
      setField('');
    };
    check();
    return store.subscribe(check);
  }, [dispatch, store]);

  const onSearch = (text: string): void => {
    setField(text);
    setSearchText(text.trim() === '' ? null : text);
  };

  const openCriterion = useCallback(
    (node: CriteriaNode) => navigation.navigate('CriteriaDetails', criteriaDetailsParams(node)),
    [navigation],
  );

  const lastIndex = (catalogue?.length ?? 0) - 1;
  const scrollLast = useCallback(() => {
    setTimeout(() => {
      if (lastIndex < 0) return;
      treeRef.current?.scrollToIndex({ index: lastIndex, animated: true, viewPosition: 0.5 });
    }, SCROLL_LAST_DELAY_MS);
  }, [lastIndex]);

  const searchWords = highlightWords(searchText);
  const failed = error !== null;

  return (
    <View style={styles.screen} testID="criteria.list.screen">
      <SearchBar
        platform="default"
        lightTheme
        placeholder={translate_upperFirst('search')}
        value={field}
        onChangeText={onSearch}
        onClear={() => onSearch('')}
        clearIcon={{
          name: 'close',
          type: 'material',
          accessibilityLabel: translate_upperFirst('close'),
          accessibilityRole: 'button',
          testID: 'criteria.list.search.clear',
          // Large enough to hit: 24 px at the least.
          size: 24,
        }}
        disabled={loading || failed}
        autoCorrect={false}
        autoCapitalize="none"
        containerStyle={styles.searchBar}
        onFocus={() => setSearchFocused(true)}
        onBlur={() => setSearchFocused(false)}
        inputContainerStyle={[styles.searchInput, searchFocused && styles.searchInputFocused]}
        inputStyle={styles.searchText}
        testID="criteria.list.search"
      />
      {failed ? (
        <ErrorText loading={loading} onRefresh={() => void onRefresh()} />
      ) : searchText !== null ? (
        <SearchResultList
          results={results}
          titleOf={(item) => item.name ?? ''}
          placeOf={(item) => (item.parent === '' ? '-' : item.parent)}
          searchWords={searchWords}
          onPress={openCriterion}
          testID="criteria.list"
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
                forceIcons
                onPress={openCriterion}
                onLast={row === lastIndex ? scrollLast : undefined}
              />
            )}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void onRefresh()} />}
            onScrollToIndexFailed={() => treeRef.current?.scrollToEnd({ animated: true })}
            testID="criteria.list.tree"
          />
        </PullToRefresh>
      )}
    </View>
  );
}

const useAppStore = useStore.withTypes<AppStore>();
const EMPTY_INDEX: SearchIndex = prepareSearch([]);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBar: { backgroundColor: colors.white, borderTopWidth: 0 },
  // The field's own border shows focus, in place of the browser's outline around the text.
  searchInput: {
    backgroundColor: colors.searchBackground,
    borderWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.searchBackground,
  },
  searchInputFocused: { borderColor: colors.primaryDark },
  searchText: { color: colors.text, outlineStyle: 'solid', outlineWidth: 0 },
});
