import { Text, View } from 'react-native';

import type { BoardSection, EvaluationEntry, MarkSelection, Pk } from '../../services/boardTypes';
import { isListLayout } from './marks';
import { Subsection } from './Subsection';
import { Table } from './Table';

export interface SectionInputs {
  selection: readonly MarkSelection[];
  evaluation?: readonly EvaluationEntry[];
  onCheck: (pk: Pk, column: 1 | 2 | null) => void;
  disabled: boolean;
}

/** The board's own section: its subsections as lists or tables. */
export function Section(props: SectionInputs & { section: BoardSection }): React.JSX.Element {
  const subsections = props.section.subsections ?? [];
  if (subsections.length === 0) return <Text>No subsections</Text>;
  return (
    <View>
      {subsections.map((subsection) =>
        isListLayout(subsection.layout) ? (
          <Subsection key={String(subsection.pk)} {...props} subsection={subsection} />
        ) : (
          <Table key={String(subsection.pk)} {...props} subsection={subsection} />
        ),
      )}
    </View>
  );
}
