import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';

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
  const color = light ? colors.white : colors.calipers;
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
      <MaterialIcons
        name="architecture"
        size={20}
        color={active ? (light ? colors.ink : colors.white) : color}
      />
      <Text style={[styles.text, { color: active ? (light ? colors.ink : colors.white) : color }]}>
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
  onDark: { backgroundColor: colors.viewerBar },
  activeLight: { backgroundColor: colors.white },
  activeDark: { backgroundColor: colors.calipers },
  text: { fontSize: 15, marginLeft: 4, fontWeight: '600' },
});
