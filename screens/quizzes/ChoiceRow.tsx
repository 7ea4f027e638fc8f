import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ChoiceLook } from './quizRules';
import { colors } from '../../app/colors';

export interface ChoiceRowProps {
  text: string;
  look: ChoiceLook;
  /** Absent while the rows do not react (busy, or evaluated). */
  onPress?: () => void;
  testID: string;
}

/** One choice of a question as a radio row, coloured by the verdict once there is one. */
export function ChoiceRow({ text, look, onPress, testID }: ChoiceRowProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="radio"
      aria-checked={look.ticked}
      aria-disabled={!onPress}
      style={[styles.row, { backgroundColor: look.background, borderColor: look.border }]}
      testID={testID}
    >
      <MaterialIcons
        name={look.icon}
        size={24}
        color={look.iconColor ?? colors.subtleGrey}
        importantForAccessibility="no"
      />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginVertical: 3,
  },
  text: { flex: 1, marginLeft: 10, fontSize: 16, color: colors.text },
});
