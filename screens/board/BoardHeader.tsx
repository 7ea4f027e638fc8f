import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Divider } from '../../components/kit';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import type { Pk } from '../../services/boardTypes';
import type { BoardScreenState } from './boardScreenState';
import { Countdown } from './Countdown';
import { QuestionSelector } from './QuestionSelector';

export interface BoardHeaderProps {
  name: string;
  state: BoardScreenState;
  onPick: (value: Pk) => void;
  /** Opens the question's tracing with the calipers out. */
  onCalipers: () => void;
}

/** The fixed top of the question screen: name, position, caliper, countdown and question selector. */
export function BoardHeader({ name, state, onPick, onCalipers }: BoardHeaderProps): React.JSX.Element {
  const busy =
    state.isSubmitting || state.isGoingBack || state.isGoingForward || state.isResetting || state.isPicking;
  return (
    <View style={styles.header}>
      <Text style={styles.name} accessibilityRole="header" testID="board.name">
        {name}
      </Text>
      <Divider />
      <View style={styles.line}>
        <Text style={styles.position} testID="board.position">
          {state.pagination
            ? translate_upperFirst('board_questions_index', {
                pos: state.pagination.index + 1,
                total: state.pagination.total,
              })
            : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate_upperFirst('board_caliper')}
          onPress={onCalipers}
          testID="board.caliper"
          style={styles.caliper}
        >
          <MaterialIcons
            name="architecture"
            size={22}
            color="#545454"
            aria-hidden
            importantForAccessibility="no"
          />
        </Pressable>
        <Countdown
          duration={state.remainingSecs}
          threshold={60}
          isStopped={state.isExpired || state.isCompleted}
        />
      </View>
      <QuestionSelector
        questions={state.questions}
        value={state.question?.pk}
        disabled={!state.isReady || busy}
        isPicking={state.isPicking}
        onPick={onPick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 6, backgroundColor: '#ffffff' },
  name: { fontWeight: 'bold', fontSize: 20, marginBottom: 6, color: '#222222' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  position: { flex: 1, fontSize: 15, color: '#222222' },
  caliper: { padding: 6, marginRight: 10 },
});
