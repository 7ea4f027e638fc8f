import { Input, type InputProps } from '../../components/kit';
import { useState } from 'react';

import { authStyles } from './authStyles';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { translate_upperFirst } from '../../app/i18n';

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

export type EmailInputProps = Omit<AuthInputProps, 'label' | 'placeholder'>;

/** The e-mail field of the sign-in and sign-up forms. */
export function EmailInput(props: EmailInputProps): React.JSX.Element {
  return (
    <AuthInput
      label={translate_upperFirst('e-mail')}
      placeholder={translate_upperFirst('e-mail address')}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      keyboardType="email-address"
      inputMode="email"
      {...props}
    />
  );
}

export interface PasswordInputProps extends Omit<
  AuthInputProps,
  'placeholder' | 'secureTextEntry' | 'rightIcon' | 'autoComplete'
> {
  autoComplete: 'current-password' | 'new-password';
  toggleTestID: string;
  /** The eye icon follows only the busy state, the field also waits for the screen to be ready. */
  toggleDisabled: boolean;
}

/** A masked field with the eye icon that shows and hides what was typed. */
export function PasswordInput({
  label,
  toggleTestID,
  toggleDisabled,
  ...props
}: PasswordInputProps): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  return (
    <AuthInput
      label={label}
      placeholder={label}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      rightIcon={
        <PasswordVisibilityToggle
          testID={toggleTestID}
          hidden={hidden}
          disabled={toggleDisabled}
          onToggle={() => setHidden((value) => !value)}
        />
      }
      {...props}
    />
  );
}
