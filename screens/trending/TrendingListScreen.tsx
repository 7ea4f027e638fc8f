import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/colors';
import { Container } from '../../components/frames';
import { onCriteriaItemPress } from '../../components/onCriteriaItemPress';
import { useRouteLogging } from '../../components/useRouteLogging';
import { searchTrendingAPI, type SearchAnswer, type SearchHit } from '../../services/trending';
import type { TrendingStackParamList } from '../navigation/routes';
import { SearchHitRow } from './SearchHitRow';
import { highlightWords, listCategory, withListCategory } from './trendingSearch';

type Props = StackScreenProps<TrendingStackParamList, 'TrendingList'>;

/** Every hit of one section of a search. */
export function TrendingListScreen({ route, navigation }: Props): React.JSX.Element {
  useRouteLogging(route);
  const term = typeof route.params?.term === 'string' ? route.params.term : '';
  const category = listCategory(route.params?.category);
  const [hits, setHits] = useState<SearchHit[]>([]);
  const words = highlightWords(term);

  const afterSync = (answer: SearchAnswer) => {
    const list = answer?.[category];
    setHits(Array.isArray(list) ? list : []);
  };

  return (
    <View style={styles.screen} testID="trending.list.screen">
      <Container<undefined, SearchAnswer>
        action={() => searchTrendingAPI({ term, size: 'all', category })}
        afterSync={afterSync}
      >
        {hits.map((hit, index) => (
          <SearchHitRow
            key={`${String(hit.pk)}-${index}`}
            hit={hit}
            searchWords={words}
            onPress={() => onCriteriaItemPress(navigation, withListCategory(hit, category))}
            testID={`trending.list.hit.${index}`}
          />
        ))}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
