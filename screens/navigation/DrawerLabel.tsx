import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

/** A drawer entry's text, wrapped onto a second line where it is long: never cut short. */
function DrawerLabelText({ text, color }: { text: string; color: string }): React.JSX.Element {
  const { fonts } = useTheme();
  return <Text style={[styles.text, fonts.medium, { color }]}>{text}</Text>;
}

/** The `label` of a drawer entry; the navigator's own string label is kept to one line. */
export function drawerLabel(text: string) {
  return function renderLabel({ color }: { color: string; focused: boolean }): React.JSX.Element {
    return <DrawerLabelText text={text} color={color} />;
  };
}

const styles = StyleSheet.create({
  text: { lineHeight: 24 },
});
