import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';

export interface SimpleHeaderProps {
  navigation?: { goBack(): void } | null;
}

export function SimpleHeader({ navigation }: SimpleHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="frame.simpleHeader">
      <StatusBar barStyle="light-content" backgroundColor={colors.primaryDark} />
      <Pressable
        testID="frame.simpleHeader.close"
        accessibilityRole="button"
        accessibilityLabel={translate_upperFirst('close')}
        disabled={!navigation}
        onPress={() => navigation?.goBack()}
        style={styles.icon}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={26} color={navigation ? colors.white : 'transparent'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.primary,
    borderBottomWidth: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { padding: 4 },
});
