import { Input, type InputProps } from './kit';
import { StyleSheet } from 'react-native';

import { colors } from '../app/colors';
import { fieldErrorText } from './fieldErrorText';

export interface TextInputProps extends Omit<
  InputProps,
  'label' | 'errorMessage' | 'errorStyle' | 'labelStyle' | 'ref' | 'renderErrorMessage'
> {
  /** The label as shown, colon included. */
  label: string;
  /** A message or a list of messages; the error line takes no room without one. */
  errorMessage?: unknown;
  testID: string;
  errorTestID?: string;
  /** On the app's blue background: white label, the error line on white. */
  onPrimary?: boolean;
}

/** A labelled text field in a thin bordered box; grey while disabled, text at full opacity. */
export function TextInput({
  label,
  errorMessage,
  testID,
  errorTestID = `${testID}.error`,
  disabled = false,
  onPrimary = false,
  inputStyle,
  ...inputProps
}: TextInputProps): React.JSX.Element {
  const error = fieldErrorText(errorMessage);
  return (
    <Input
      {...inputProps}
      testID={testID}
      disabled={disabled}
      label={label}
      accessibilityLabel={label.replace(/:\s*$/, '')}
      labelStyle={[styles.label, onPrimary && styles.labelOnPrimary]}
      containerStyle={styles.container}
      inputContainerStyle={[styles.box, disabled && styles.boxDisabled]}
      inputStyle={[styles.input, inputStyle]}
      disabledInputStyle={styles.disabledInput}
      renderErrorMessage={false}
      errorMessage={error}
      errorStyle={error === '' ? styles.noError : [styles.error, onPrimary && styles.errorOnPrimary]}
      errorProps={{ testID: errorTestID }}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0, marginTop: 12 },
  label: { color: colors.text, fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  boxDisabled: { backgroundColor: colors.fieldBackground },
  input: { fontSize: 15, color: colors.text, minHeight: 42 },
  disabledInput: { opacity: 1, color: colors.text },
  error: { color: colors.fieldError, fontSize: 13, marginHorizontal: 0, marginTop: 4 },
  noError: { height: 0, margin: 0 },
  labelOnPrimary: { color: colors.white },
  errorOnPrimary: {
    color: colors.errorOnPrimary,
    backgroundColor: colors.white,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
});
