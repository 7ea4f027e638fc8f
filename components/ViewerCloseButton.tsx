import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { translate_upperFirst } from '../app/i18n';
import { colors } from '../app/colors';

/** The round close button in the corner of the full-screen viewers. */
export function ViewerCloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={translate_upperFirst('close')}
      testID="viewer.close"
      hitSlop={8}
    >
      <MaterialIcons name="close" size={28} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.viewerBar,
  },
});
