import { StyleSheet, Text, View } from 'react-native';

import type { BoardSubsection } from '../../services/boardTypes';
import { Check } from './Check';
import type { SectionInputs } from './Section';
import { colors } from '../../app/colors';

export type RowProps = SectionInputs & { subsection: BoardSubsection } & (
    | {
        mark_pk: string | number;
        mark_text: string;
        first_column_text?: undefined;
        second_column_text?: undefined;
      }
    | {
        mark_pk?: undefined;
        mark_text?: undefined;
        first_column_text?: string | null;
        second_column_text?: string | null;
      }
  );

/** A table row of three equal cells: the mark's text and one box per answer column (or the headings). */
export function Row(props: RowProps): React.JSX.Element {
  const heading = props.mark_pk === undefined;
  const cell = (column: 1 | 2, headingText: string | null | undefined) => {
    if (heading) return <Text style={styles.heading}>{headingText ?? ''}</Text>;
    const columnName =
      (column === 1 ? props.subsection.first_column_text : props.subsection.second_column_text) ?? '';
    return (
      <Check
        mark_pk={props.mark_pk}
        mark_text=""
        column={column}
        selection={props.selection}
        evaluation={props.evaluation}
        onCheck={props.onCheck}
        disabled={props.disabled}
        center
        accessibilityLabel={`${props.mark_text}: ${columnName}`}
      />
    );
  };
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{!heading && <Text style={styles.text}>{props.mark_text}</Text>}</View>
      <View style={styles.cell}>{cell(1, props.first_column_text)}</View>
      <View style={styles.cell}>{cell(2, props.second_column_text)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  cell: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 15, color: colors.text },
  heading: { textAlign: 'center', fontWeight: 'bold', color: colors.text },
});
