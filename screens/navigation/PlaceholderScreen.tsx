import { StyleSheet, Text, View } from 'react-native';

/** A plain screen showing a route's name, standing in until that route's own screen exists. */
export function PlaceholderScreen({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 20, color: '#333333' },
});
