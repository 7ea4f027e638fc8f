import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Divider } from '../../components/kit';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import type { Pk } from '../../services/boardTypes';
import type { BoardScreenState } from './boardScreenState';
import { Countdown } from './Countdown';
import { QuestionSelector } from './QuestionSelector';
import { colors } from '../../app/colors';

export interface BoardHeaderProps {
  name: string;
  state: BoardScreenState;
  onPick: (value: Pk) => void;
  /** Opens the question's tracing with the calipers out. */
  onCalipers: () => void;
  /** On a short screen the name shares the countdown's line, so the tracing and the marks fit below. */
  compact?: boolean;
}

/** The fixed top of the question screen: name, position, caliper, countdown and question selector. */
export function BoardHeader({
  name,
  state,
  onPick,
  onCalipers,
  compact = false,
}: BoardHeaderProps): React.JSX.Element {
  const busy =
    state.isSubmitting || state.isGoingBack || state.isGoingForward || state.isResetting || state.isPicking;
  const { pagination } = state;
  const position = pagination
    ? translate_upperFirst('board_questions_index', { pos: pagination.index + 1, total: pagination.total })
    : '';
  const title = (
    <Text
      style={compact ? styles.compactName : styles.name}
      numberOfLines={compact ? 1 : undefined}
      accessibilityRole="header"
      testID="board.name"
    >
      {name}
    </Text>
  );
  return (
    <View style={[styles.header, compact && styles.compactHeader]}>
      {compact ? null : (
        <>
          {title}
          <Divider />
        </>
      )}
      <View style={[styles.line, compact && styles.compactLine]}>
        {compact ? title : null}
        <Text
          style={compact ? styles.compactPosition : styles.position}
          accessibilityLabel={position}
          testID="board.position"
        >
          {compact && pagination ? `${pagination.index + 1}/${pagination.total}` : position}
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
            color={colors.iconGrey}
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
  header: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 6, backgroundColor: colors.white },
  name: { fontWeight: 'bold', fontSize: 20, marginBottom: 6, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  position: { flex: 1, fontSize: 15, color: colors.text },
  compactHeader: { paddingTop: 4, paddingBottom: 4 },
  compactLine: { marginTop: 0, marginBottom: 2 },
  compactName: { flex: 1, fontWeight: 'bold', fontSize: 15, color: colors.text, marginRight: 6 },
  compactPosition: { fontSize: 14, color: colors.text },
  caliper: { padding: 6, marginRight: 10 },
});
