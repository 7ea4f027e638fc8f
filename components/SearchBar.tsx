import { SearchBar as ToolkitSearchBar } from './kit';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate_upperFirst } from '../app/i18n';
import { colors } from '../app/colors';
import { matchRecords, toQuery } from './searchMatch';

export interface SearchBarProps<T extends object> {
  data: readonly T[];
  /** The text field of the records that is searched. */
  field: string;
  disabled?: boolean;
  /** Called on display and whenever the query changes, with the query and the matching records. */
  onSearch: (query: string, results: T[]) => void;
  testID?: string;
}

/** A search box over a list of records; the matches are worked out when the query changes only. */
export function SearchBar<T extends object>({
  data,
  field,
  disabled = false,
  onSearch,
  testID = 'search',
}: SearchBarProps<T>): React.JSX.Element {
  const [text, setText] = useState('');
  const query = toQuery(text);
  // Read when the query changes: a new list alone does not search again.
  const latest = useRef({ data, field, onSearch });
  useEffect(() => {
    latest.current = { data, field, onSearch };
  });

  useEffect(() => {
    const { data: records, field: name, onSearch: report } = latest.current;
    report(query, matchRecords(records, name, query));
  }, [query]);

  return (
    <ToolkitSearchBar
      platform="default"
      lightTheme
      placeholder={translate_upperFirst('search')}
      value={text}
      onChangeText={setText}
      onClear={() => setText('')}
      clearIcon={{
        name: 'close',
        type: 'material',
        // Large enough to hit with a finger.
        size: 24,
        containerStyle: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
        accessibilityLabel: translate_upperFirst('close'),
        accessibilityRole: 'button',
        testID: `${testID}.clear`,
      }}
      disabled={disabled}
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel={translate_upperFirst('search')}
      containerStyle={styles.bar}
      inputContainerStyle={styles.input}
      inputStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderTopWidth: 0 },
  input: { backgroundColor: colors.searchBackground },
  text: { color: colors.text },
});
