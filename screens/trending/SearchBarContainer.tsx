import { SearchBar, type SearchBarDefaultProps } from '../../components/kit';
import { StyleSheet } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';

export type SearchBarContainerProps = Omit<
  SearchBarDefaultProps,
  'platform' | 'lightTheme' | 'clearIcon' | 'onClear' | 'ref'
> & {
  onChangeText: (text: string) => void;
  testID: string;
};

/** The light search bar with a "close" icon that empties the field. */
export function SearchBarContainer({
  onChangeText,
  testID,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  ...props
}: SearchBarContainerProps): React.JSX.Element {
  return (
    <SearchBar
      platform="default"
      lightTheme
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      accessibilityLabel={
        typeof props.placeholder === 'string' ? props.placeholder : translate_upperFirst('search')
      }
      {...props}
      onChangeText={onChangeText}
      onClear={() => onChangeText('')}
      clearIcon={{
        name: 'close',
        type: 'material',
        // Large enough to hit with a finger.
        size: 24,
        containerStyle: styles.clear,
        accessibilityLabel: translate_upperFirst('close'),
        accessibilityRole: 'button',
        testID: `${testID}.clear`,
      }}
      containerStyle={[styles.bar, containerStyle]}
      inputContainerStyle={[styles.input, inputContainerStyle]}
      inputStyle={[styles.text, inputStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.barDivider,
    borderBottomWidth: 0,
  },
  input: { backgroundColor: colors.searchBackground },
  text: { color: colors.text },
  clear: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
