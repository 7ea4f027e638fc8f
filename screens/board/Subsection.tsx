import { Divider } from '../../components/kit';
import { StyleSheet, Text, View } from 'react-native';

import type { BoardSubsection } from '../../services/boardTypes';
import { Check } from './Check';
import type { SectionInputs } from './Section';
import { colors } from '../../app/colors';

/** A plain list of marks under an optional title. */
export function Subsection(props: SectionInputs & { subsection: BoardSubsection }): React.JSX.Element {
  const { subsection } = props;
  const marks = subsection.marks ?? [];
  return (
    <View style={styles.list}>
      {!!subsection.title && (
        <>
          <Text style={styles.title}>{subsection.title}</Text>
          <Divider />
        </>
      )}
      {marks.length === 0 ? (
        <Text>No marks</Text>
      ) : (
        marks.map((mark) => (
          <Check
            key={String(mark.pk)}
            mark_pk={mark.pk}
            mark_text={mark.text}
            column={null}
            selection={props.selection}
            evaluation={props.evaluation}
            onCheck={props.onCheck}
            disabled={props.disabled}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 6 },
  title: { fontSize: 15, color: colors.boardAccent, marginBottom: 4 },
});
