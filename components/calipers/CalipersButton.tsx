import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';

export interface CalipersButtonProps {
  onPress: () => void;
  /** Drawn light on the dark viewer, dark on a page. */
  light?: boolean;
  active?: boolean;
  testID: string;
}

/** The "Calipers" control beside a tracing. */
export function CalipersButton({
  onPress,
  light = false,
  active,
  testID,
}: CalipersButtonProps): React.JSX.Element {
  const color = light ? '#ffffff' : '#0b4f9c';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={active === undefined ? 'button' : 'switch'}
      aria-checked={active}
      style={[
        styles.button,
        { borderColor: color },
        light && styles.onDark,
        active && (light ? styles.activeLight : styles.activeDark),
      ]}
      hitSlop={6}
      testID={testID}
    >
      <MaterialIcons name="architecture" size={20} color={active ? (light ? '#111111' : '#ffffff') : color} />
      <Text style={[styles.text, { color: active ? (light ? '#111111' : '#ffffff') : color }]}>
        {translate_upperFirst('calipers')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1,
  },
  onDark: { backgroundColor: 'rgba(40, 40, 40, 0.8)' },
  activeLight: { backgroundColor: '#ffffff' },
  activeDark: { backgroundColor: '#0b4f9c' },
  text: { fontSize: 15, marginLeft: 4, fontWeight: '600' },
});
