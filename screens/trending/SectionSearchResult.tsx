import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from '../../components/kit';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { onCriteriaItemPress, type ItemNavigator } from '../../components/onCriteriaItemPress';
import type { SearchCategory, SearchHit } from '../../services/trending';
import { SearchHitRow } from './SearchHitRow';
import { highlightWords } from './trendingSearch';

/** The icon of a disabled "see all". */
export const DISABLED_ICON_COLOR = 'hsl(208,8%,63%)';

export interface SectionSearchResultProps {
  title: string;
  items: readonly SearchHit[];
  term: string;
  category: SearchCategory;
  style?: StyleProp<ViewStyle>;
}

/** One section of the results: its title, "see all" for the whole list, and the hits. */
export function SectionSearchResult({
  title,
  items,
  term,
  category,
  style,
}: SectionSearchResultProps): React.JSX.Element {
  const navigation = useNavigation<ItemNavigator>();
  const empty = items.length === 0;
  const words = highlightWords(term);
  return (
    <View style={[styles.section, style]} testID={`trending.section.${category}`}>
      <View style={styles.top}>
        <Button
          title={translate_upperFirst('see all')}
          icon={
            <MaterialIcons
              name="chevron-right"
              size={20}
              color={empty ? DISABLED_ICON_COLOR : colors.white}
              aria-hidden
              importantForAccessibility="no"
            />
          }
          iconRight
          disabled={empty}
          size="sm"
          buttonStyle={styles.seeAll}
          onPress={() => navigation.navigate('TrendingList', { term, category, size: 'all' })}
          testID={`trending.section.${category}.all`}
        />
      </View>
      <Text h4 h4Style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {items.map((hit, index) => (
        <SearchHitRow
          key={`${String(hit.pk)}-${index}`}
          hit={hit}
          searchWords={words}
          onPress={() => onCriteriaItemPress(navigation, hit)}
          testID={`trending.${category}.hit.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingTop: 8 },
  seeAll: { backgroundColor: colors.primary, borderRadius: 4 },
  title: { marginHorizontal: 14, marginBottom: 6, fontSize: 20 },
});
