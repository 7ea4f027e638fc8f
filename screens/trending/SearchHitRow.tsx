import { ListItem } from '../../components/kit';
import { StyleSheet } from 'react-native';

import { Highlighter } from '../../components/Highlighter';
import type { SearchHit } from '../../services/trending';
import { hitLabel } from './trendingSearch';
import { colors } from '../../app/colors';

export interface SearchHitRowProps {
  hit: SearchHit;
  searchWords: readonly string[];
  onPress: () => void;
  testID: string;
}

/** One hit: its name (or description) with the searched words marked, at most three lines. */
export function SearchHitRow({ hit, searchWords, onPress, testID }: SearchHitRowProps): React.JSX.Element {
  return (
    <ListItem
      bottomDivider
      onPress={onPress}
      containerStyle={styles.row}
      testID={testID}
      accessibilityRole="button"
    >
      <ListItem.Content>
        <Highlighter
          textToHighlight={hitLabel(hit)}
          searchWords={searchWords}
          highlightStyle={styles.highlight}
          style={styles.text}
          numberOfLines={3}
        />
      </ListItem.Content>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  text: { fontSize: 15, color: colors.text },
  highlight: { backgroundColor: colors.highlight },
});
