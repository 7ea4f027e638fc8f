import { StyleSheet, Text, View } from 'react-native';

import type { BoardSubsection } from '../../services/boardTypes';
import { Row } from './Row';
import type { SectionInputs } from './Section';
import { colors } from '../../app/colors';

/** A two-column subsection: a heading row, then one row per mark. */
export function Table(props: SectionInputs & { subsection: BoardSubsection }): React.JSX.Element {
  const { subsection } = props;
  const marks = subsection.marks ?? [];
  return (
    <View style={styles.table}>
      {!!subsection.title && <Text style={styles.title}>{subsection.title}</Text>}
      <Row
        {...props}
        first_column_text={subsection.first_column_text}
        second_column_text={subsection.second_column_text}
      />
      {marks.length === 0 ? (
        <Text>No marks</Text>
      ) : (
        marks.map((mark) => <Row key={String(mark.pk)} {...props} mark_pk={mark.pk} mark_text={mark.text} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: 6 },
  title: { fontSize: 15, color: colors.boardAccent, marginBottom: 4 },
});
