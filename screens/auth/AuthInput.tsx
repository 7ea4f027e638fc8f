import { Input, type InputProps } from '@rneui/themed';

import { authStyles } from './authStyles';

export interface AuthInputProps extends Omit<InputProps, 'label' | 'errorMessage' | 'ref'> {
  /** The label's text; the colon is added here. */
  label: string;
  testID: string;
  /** The error text under the field; it takes no room when empty. */
  error?: string;
  errorTestID?: string;
  errorVisible?: boolean;
}

/** A text input of the welcome flow: white field, white label ending in a colon. */
export function AuthInput({
  label,
  error = '',
  errorTestID,
  errorVisible = error !== '',
  ...inputProps
}: AuthInputProps): React.JSX.Element {
  return (
    <Input
      {...inputProps}
      label={`${label}:`}
      accessibilityLabel={label}
      labelStyle={authStyles.label}
      containerStyle={authStyles.inputWrapper}
      inputContainerStyle={authStyles.inputContainer}
      inputStyle={authStyles.input}
      renderErrorMessage={false}
      errorMessage={error}
      errorStyle={errorVisible && error !== '' ? authStyles.error : authStyles.noError}
      errorProps={errorTestID ? { testID: errorTestID } : undefined}
    />
  );
}
