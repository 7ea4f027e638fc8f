/*
 * Decides which of four buttons a board question offers and draws them in one row, with previous
 * on the left and submit, next and reload on the right. The decision is a pure function of the
 * screen state, kept apart from the drawing, which reads its answer once per render. Nothing is
 * stored here: a press goes to the parent's callback, and the changed state that comes back alters
 * the row.
 */
import { Button } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import type { BoardScreenState } from './boardScreenState';

export interface BoardButtonsProps {
  state: BoardScreenState;
  onBackward: () => void;
  onForward: () => void;
  onSubmit: () => void;
  onReset: () => void;
}

/** Which of the page's buttons show and act, by the screen state. */
export function buttonRules(s: BoardScreenState) {
  // A move in either direction disables all four buttons, so a second press cannot start another
  // move on top of it.
  const moving = s.isGoingForward || s.isGoingBack;
  // Without pagination the question counts as not last, and its index falls back to 0, which hides
  // previous.
  const isLast = Boolean(s.pagination?.is_last);
  // Shown and enabled are separate, so a busy button can stay in place with its spinner. On
  // question 3 of 5, once answered, next replaces submit; on question 5 of 5 reload does. If the
  // set has also expired on question 3, next and reload appear together.
  return {
    previous: {
      shown: (s.pagination?.index ?? 0) !== 0,
      enabled: s.isReady && !s.isSubmitting && !s.isResetting && !moving,
    },
    submit: {
      shown: !s.isExpired && !s.isAnswered && !s.isCompleted,
      enabled: s.isReady && !s.isSubmitting && !s.isAnswered && !moving && s.selection.length > 0,
    },
    next: { shown: s.isAnswered && !isLast, enabled: s.isReady && !s.isResetting && !moving },
    reload: {
      shown: s.isExpired || s.isCompleted || (s.isAnswered && isLast),
      enabled: s.isReady && !s.isResetting && !moving,
    },
  };
}

export function BoardButtons({
  state,
  onBackward,
  onForward,
  onSubmit,
  onReset,
}: BoardButtonsProps): React.JSX.Element {
  const rules = buttonRules(state);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {rules.previous.shown && (
          <Button
            title={translate_upperFirst('previous')}
            onPress={onBackward}
            disabled={!rules.previous.enabled}
            loading={state.isGoingBack}
            containerStyle={styles.button}
            testID="board.previous"
          />
        )}
      </View>
      <View style={styles.right}>
        {rules.submit.shown && (
          <Button
            title={translate_upperFirst('submit')}
            onPress={onSubmit}
            disabled={!rules.submit.enabled}
            loading={state.isSubmitting}
            containerStyle={styles.button}
            testID="board.submit"
          />
        )}
        {rules.next.shown && (
          <Button
            title={translate_upperFirst('next')}
            onPress={onForward}
            disabled={!rules.next.enabled}
            loading={state.isGoingForward}
            containerStyle={styles.button}
            testID="board.next"
          />
        )}
        {rules.reload.shown && (
          <Button
            title={translate_upperFirst('reload')}
            onPress={onReset}
            disabled={!rules.reload.enabled}
            loading={state.isResetting}
            containerStyle={styles.button}
            testID="board.reload"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  left: { flexDirection: 'row' },
  right: { flexDirection: 'row' },
  button: { width: 100, marginLeft: 6 },
});
