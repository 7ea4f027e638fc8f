import { StyleSheet } from 'react-native';

import { SearchResultRow } from '../../components/SearchResultList';
import type { SearchHit } from '../../services/trending';
import { hitLabel } from './trendingSearch';

export interface SearchHitRowProps {
  hit: SearchHit;
  searchWords: readonly string[];
  onPress: () => void;
  testID: string;
}

/** One hit of the search over both catalogues: its name (or description), without its place. */
export function SearchHitRow({ hit, searchWords, onPress, testID }: SearchHitRowProps): React.JSX.Element {
  return (
    <SearchResultRow
      title={hitLabel(hit)}
      searchWords={searchWords}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
});
