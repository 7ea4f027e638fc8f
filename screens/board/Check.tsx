import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { EvaluationEntry, MarkSelection, Pk } from '../../services/boardTypes';
import { checkLook } from './marks';
import { colors } from '../../app/colors';

export interface CheckProps {
  mark_pk: Pk;
  mark_text: string;
  column: 1 | 2 | null;
  selection: readonly MarkSelection[];
  evaluation?: readonly EvaluationEntry[];
  onCheck: (pk: Pk, column: 1 | 2 | null) => void;
  disabled: boolean;
  center?: boolean;
  /** Read out for a box without text (a table cell): the mark and its column. */
  accessibilityLabel?: string;
}

const DEFAULT_BOX = colors.iconGrey;

/** One tickable mark in one column, coloured right, wrong or missed once evaluated. */
export function Check({
  mark_pk,
  mark_text,
  column,
  selection,
  evaluation,
  onCheck,
  disabled,
  center = false,
  accessibilityLabel,
}: CheckProps): React.JSX.Element {
  const look = checkLook(mark_pk, column, selection, evaluation, disabled);
  return (
    <Pressable
      onPress={look.inert ? undefined : () => onCheck(mark_pk, column)}
      disabled={look.inert}
      accessibilityRole="checkbox"
      aria-checked={look.ticked}
      aria-disabled={look.inert}
      accessibilityLabel={accessibilityLabel ?? mark_text}
      testID={`board.check.${mark_pk}.${column ?? 'list'}`}
      style={[
        styles.row,
        center && styles.center,
        { backgroundColor: look.background, borderColor: look.border },
      ]}
    >
      <MaterialIcons
        name={look.ticked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={look.boxColor ?? DEFAULT_BOX}
        aria-hidden
        importantForAccessibility="no"
      />
      {mark_text !== '' && <Text style={[styles.text, center && styles.centredText]}>{mark_text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 6,
    marginVertical: 2,
  },
  center: { justifyContent: 'center' },
  text: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: 'normal', color: colors.text },
  centredText: { flex: 0, textAlign: 'center' },
});
