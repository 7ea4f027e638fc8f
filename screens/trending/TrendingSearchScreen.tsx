import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { ListItem, Text } from '../../components/kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { Container } from '../../components/frames';
import { useRouteLogging } from '../../components/useRouteLogging';
import { fetchTrendingAPI, type TrendingAnswer } from '../../services/trending';
import type { TrendingStackParamList } from '../navigation/routes';
import { SearchBarContainer } from './SearchBarContainer';
import { submittedTerm, termsOf } from './trendingSearch';

type Props = StackScreenProps<TrendingStackParamList, 'TrendingSearch'>;

const load = () => fetchTrendingAPI();

/** What others search most, and a free search below. */
export function TrendingSearchScreen({ route, navigation }: Props): React.JSX.Element {
  useRouteLogging(route);
  const [terms, setTerms] = useState<string[]>([]);
  const [searchText, setSearchText] = useState<string | null>(null);

  const open = (term: string) => {
    setSearchText(null);
    navigation.navigate('TrendingSearchResult', { term });
  };

  const submit = () => {
    const term = submittedTerm(searchText);
    if (term === null) setSearchText(null);
    else navigation.navigate('TrendingSearchResult', { term });
  };

  return (
    <View style={styles.screen} testID="trending.search.screen">
      <Container<undefined, TrendingAnswer> action={load} afterSync={(answer) => setTerms(termsOf(answer))}>
        {terms.length > 0 ? (
          <View testID="trending.search.terms">
            <Text h4 h4Style={styles.heading} accessibilityRole="header">
              {translate_upperFirst('trending')}
            </Text>
            {terms.map((term, index) => (
              <ListItem
                key={`${term}-${index}`}
                bottomDivider
                onPress={() => open(term)}
                accessibilityRole="button"
                testID={`trending.search.term.${index}`}
              >
                <MaterialIcons
                  name="trending-up"
                  size={22}
                  color={colors.primaryDark}
                  aria-hidden
                  importantForAccessibility="no"
                />
                <ListItem.Content>
                  <Text numberOfLines={3} style={styles.term} testID={`trending.search.term.${index}.text`}>
                    {term}
                  </Text>
                </ListItem.Content>
              </ListItem>
            ))}
          </View>
        ) : null}
      </Container>
      <SearchBarContainer
        value={searchText ?? ''}
        placeholder={translate_upperFirst('search')}
        onChangeText={setSearchText}
        onSubmitEditing={submit}
        testID="trending.search.bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { textAlign: 'center', marginVertical: 12, fontSize: 22 },
  term: { fontSize: 16, color: colors.text },
});
