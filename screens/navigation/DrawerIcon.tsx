import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A drawer entry's icon: grey, size 24, centred in a 40-point box so the labels line up. */
export function DrawerIcon({ name }: { name: IconName }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <MaterialIcons name={name} size={24} color="grey" />
    </View>
  );
}

export function drawerIcon(name: IconName): () => React.JSX.Element {
  const Icon = () => <DrawerIcon name={name} />;
  return Icon;
}

const styles = StyleSheet.create({
  box: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
