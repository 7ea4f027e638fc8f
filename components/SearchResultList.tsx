import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keyExtractor } from './helpers';
import { Highlighter } from './Highlighter';
import { ListItem } from './kit';
import { colors } from '../app/colors';

/** Result rows all have this height, so the list places them without measuring. */
export const RESULT_ROW_HEIGHT = 73.5;

export interface SearchResultListProps<T> {
  results: readonly T[];
  /** The row's title, with the searched words highlighted in it. */
  titleOf: (item: T) => string;
  /** Where the hit sits in the catalogue: its group or subcategory. */
  placeOf: (item: T) => string;
  searchWords: readonly string[];
  onPress: (item: T) => void;
  /** The list is `<testID>.results`, its rows `<testID>.result.<row>`. */
  testID: string;
}

export interface SearchResultRowProps {
  title: string;
  /** Where the hit sits, on a line below the title; none when not given. */
  place?: string;
  searchWords: readonly string[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One hit: its title with the searched words marked, at most three lines, and where it sits. */
export function SearchResultRow({
  title,
  place,
  searchWords,
  onPress,
  style,
  testID,
}: SearchResultRowProps): React.JSX.Element {
  return (
    <ListItem
      bottomDivider
      onPress={onPress}
      containerStyle={style}
      testID={testID}
      accessibilityRole="button"
    >
      <ListItem.Content>
        <Highlighter
          textToHighlight={title}
          searchWords={searchWords}
          highlightStyle={styles.highlight}
          style={styles.title}
          numberOfLines={3}
        />
        {place !== undefined && (
          <ListItem.Subtitle numberOfLines={1} style={styles.place}>
            {place}
          </ListItem.Subtitle>
        )}
      </ListItem.Content>
    </ListItem>
  );
}

/** The hits of a search over a catalogue, one pressable row each, in place of the catalogue's tree. */
export function SearchResultList<T>({
  results,
  titleOf,
  placeOf,
  searchWords,
  onPress,
  testID,
}: SearchResultListProps<T>): React.JSX.Element {
  return (
    <FlatList
      data={results}
      keyExtractor={keyExtractor}
      keyboardShouldPersistTaps="handled"
      getItemLayout={(_data, row) => ({
        length: RESULT_ROW_HEIGHT,
        offset: RESULT_ROW_HEIGHT * row,
        index: row,
      })}
      renderItem={({ item, index: row }) => (
        <SearchResultRow
          title={titleOf(item)}
          place={placeOf(item)}
          searchWords={searchWords}
          onPress={() => onPress(item)}
          style={styles.row}
          testID={`${testID}.result.${row}`}
        />
      )}
      testID={`${testID}.results`}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: RESULT_ROW_HEIGHT, paddingVertical: 8 },
  title: { fontSize: 15, color: colors.text },
  place: { fontSize: 12, color: colors.placeText, marginTop: 2 },
  highlight: { backgroundColor: colors.highlight },
});
