import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from './kit';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { colors } from '../app/colors';
import { fieldErrorText } from './fieldErrorText';

/** One entry of a picker: the text shown and the value stored. */
export interface PickerChoice<V> {
  label: string;
  value: V;
}

export interface SelectPickerProps<V extends string | number> {
  label: string;
  items: readonly PickerChoice<V>[];
  value: V | null | undefined;
  error?: unknown;
  placeholder: PickerChoice<null>;
  disabled?: boolean;
  onChange: (value: V | null) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The value of the entry at `index` of the listed entries, the placeholder being the first.
 * Taken by position: browsers hand back every value as text.
 */
export function chosenValue<V>(items: readonly PickerChoice<V>[], index: number): V | null {
  return index > 0 ? (items[index - 1]?.value ?? null) : null;
}

function ExpandIcon(): React.JSX.Element {
  return <MaterialIcons name="expand-more" size={24} color={colors.grey} />;
}

/** A labelled drop-down styled like a text field; it does not open while disabled. */
export function SelectPicker<V extends string | number>({
  label,
  items,
  value,
  error,
  placeholder,
  disabled = false,
  onChange,
  style,
  testID,
}: SelectPickerProps<V>): React.JSX.Element {
  const message = fieldErrorText(error);
  const name = label.replace(/:\s*$/, '');
  const field = [styles.field, disabled && styles.fieldDisabled];
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, disabled && styles.boxDisabled]}>
        <RNPickerSelect
          items={items.map((item) => ({ label: item.label, value: item.value, key: String(item.value) }))}
          value={value ?? null}
          placeholder={placeholder}
          disabled={disabled}
          onValueChange={(_value: unknown, index: number) => {
            if (!disabled) onChange(chosenValue(items, index));
          }}
          useNativeAndroidPickerStyle={false}
          Icon={ExpandIcon}
          pickerProps={{ testID, accessibilityLabel: name }}
          touchableWrapperProps={{ testID: `${testID}.open`, accessibilityLabel: name }}
          textInputProps={{ accessibilityLabel: name }}
          style={{
            inputIOS: field,
            inputAndroid: field,
            inputWeb: [field, styles.web],
            iconContainer: styles.icon,
            placeholder: styles.placeholder,
          }}
        />
      </View>
      {message !== '' ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 12 },
  label: { color: colors.text, fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  boxDisabled: { backgroundColor: colors.fieldBackground },
  field: {
    fontSize: 15,
    color: colors.text,
    paddingVertical: 10,
    paddingLeft: 8,
    paddingRight: 36,
    minHeight: 42,
  },
  fieldDisabled: { backgroundColor: colors.fieldBackground },
  // The browser's own arrow is replaced by the icon, as on the phones.
  web: { borderWidth: 0, backgroundColor: 'transparent', appearance: 'none' } as TextStyle,
  icon: { top: 9, right: 8, pointerEvents: 'none' },
  placeholder: { color: colors.hintText },
  error: { color: colors.fieldError, fontSize: 13, marginTop: 4 },
});
