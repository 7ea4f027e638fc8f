import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';

export interface PasswordVisibilityToggleProps {
  hidden: boolean;
  onToggle: () => void;
  disabled?: boolean;
  testID: string;
}

/** The eye icon on the right of a password field. */
export function PasswordVisibilityToggle({
  hidden,
  onToggle,
  disabled = false,
  testID,
}: PasswordVisibilityToggleProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate_upperFirst(hidden ? 'show password' : 'hide password')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onToggle}
      hitSlop={8}
      style={styles.toggle}
    >
      <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={24} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ toggle: { padding: 4 } });
