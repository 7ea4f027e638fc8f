import { useState } from 'react';
import { TextInput } from '../../components/TextInput';
import { PasswordVisibilityToggle } from '../auth/PasswordVisibilityToggle';

export interface PasswordFieldProps {
  testID: string;
  label: string;
  placeholder: string;
  value: string | null;
  onChangeText: (text: string) => void;
  disabled: boolean;
  error: unknown;
  autoComplete: 'current-password' | 'new-password';
}

/** A masked field on the blue background with its own eye icon and its error line on white. */
export function PasswordField({
  testID,
  label,
  placeholder,
  value,
  onChangeText,
  disabled,
  error,
  autoComplete,
}: PasswordFieldProps): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  return (
    <TextInput
      testID={testID}
      label={label}
      placeholder={placeholder}
      value={value ?? ''}
      onChangeText={onChangeText}
      disabled={disabled}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      errorMessage={error}
      onPrimary
      rightIcon={
        <PasswordVisibilityToggle
          testID={`${testID}.toggle`}
          hidden={hidden}
          disabled={disabled}
          onToggle={() => setHidden((current) => !current)}
        />
      }
    />
  );
}
