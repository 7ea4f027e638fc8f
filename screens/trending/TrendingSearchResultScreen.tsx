import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../components/kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { Container } from '../../components/frames';
import { useRouteLogging } from '../../components/useRouteLogging';
import { searchTrendingAPI, type SearchAnswer, type SearchHit } from '../../services/trending';
import type { TrendingStackParamList } from '../navigation/routes';
import { SearchBarContainer } from './SearchBarContainer';
import { SectionSearchResult } from './SectionSearchResult';
import { TERM_MAX_LENGTH } from '../../shared/searchTerm';
import { hitsOf, isTermTooLong, resultsView, submittedTerm } from './trendingSearch';

type Props = StackScreenProps<TrendingStackParamList, 'TrendingSearchResult'>;

/** The hits of one search in two sections, criteria and gallery cases. */
export function TrendingSearchResultScreen({ route, navigation }: Props): React.JSX.Element {
  useRouteLogging(route);
  const term = typeof route.params?.term === 'string' ? route.params.term : '';
  const [searchText, setSearchText] = useState<string | null>(term);
  const [criteria, setCriteria] = useState<SearchHit[] | null>(null);
  const [gallery, setGallery] = useState<SearchHit[] | null>(null);

  const afterSync = (answer: SearchAnswer) => {
    const criteriaHits = hitsOf(answer, 'criteria');
    const galleryHits = hitsOf(answer, 'gallery');
    if (criteriaHits) setCriteria(criteriaHits);
    if (galleryHits) setGallery(galleryHits);
  };

  // A new search takes this screen's place, so going back leads to the trending terms.
  const submit = () => {
    const next = submittedTerm(searchText);
    if (next === null) setSearchText(null);
    else navigation.replace('TrendingSearchResult', { term: next });
  };

  // A term the server would refuse is not sent: the screen says why instead of staying blank.
  const tooLong = isTermTooLong(term);
  const view = tooLong ? 'too-long' : resultsView(criteria, gallery);
  return (
    <View style={styles.screen} testID="trending.results.screen">
      <Container<undefined, SearchAnswer>
        action={tooLong ? undefined : () => searchTrendingAPI({ term, size: 10 })}
        afterSync={afterSync}
      >
        {view === 'too-long' ? (
          <View style={styles.notFound} testID="trending.results.too-long">
            <Text style={styles.notFoundText}>
              {translate_upperFirst('search_term_too_long', { max: TERM_MAX_LENGTH })}
            </Text>
          </View>
        ) : view === 'sections' && criteria && gallery ? (
          <>
            <SectionSearchResult
              title={translate_upperFirst('criteria')}
              items={criteria}
              term={term}
              category="criteria"
            />
            <SectionSearchResult
              title={translate_upperFirst('gallery')}
              items={gallery}
              term={term}
              category="gallery"
            />
          </>
        ) : view === 'not-found' ? (
          <View style={styles.notFound} testID="trending.results.not-found">
            <Text h4 h4Style={styles.notFoundTitle} accessibilityRole="header">
              {translate_upperFirst('not_found_search_result_text')}
            </Text>
            <Text style={styles.notFoundText}>
              {translate('not_found_search_result_description', { term })}
            </Text>
          </View>
        ) : null}
      </Container>
      <SearchBarContainer
        value={searchText ?? ''}
        placeholder={translate_upperFirst('search')}
        onChangeText={setSearchText}
        onSubmitEditing={submit}
        testID="trending.results.bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notFound: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundTitle: { textAlign: 'center', marginBottom: 10, fontSize: 22 },
  notFoundText: { textAlign: 'center', fontSize: 15, color: colors.secondaryText },
});
