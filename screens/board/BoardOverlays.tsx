import { Button } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import { translate_startCase, translate_upperFirst } from '../../app/i18n';
import { AlertOverlay } from '../../components/AlertOverlay';
import { isPassed, type BoardScreenState } from './boardScreenState';
import { colors } from '../../app/colors';

export interface BoardOverlaysProps {
  state: BoardScreenState;
  focused: boolean;
  onHideResult: () => void;
  onReset: () => void;
  onContinue: () => void;
}

/** "your score is 85%": a missing or zero score reads 0%. */
export function scoreText(score: number | undefined): string {
  return `${translate_upperFirst('your score is')} ${score ? `${score}%` : '0%'}`;
}

/** The result and the uncompleted-set notice, drawn only while the screen is in front. */
export function BoardOverlays({
  state,
  focused,
  onHideResult,
  onReset,
  onContinue,
}: BoardOverlaysProps): React.JSX.Element {
  const passed = isPassed(state.score);
  const reload = (testID: string) => (
    <Button
      type="outline"
      title={translate_upperFirst('reload')}
      onPress={onReset}
      disabled={state.isResetting}
      loading={state.isResetting}
      containerStyle={styles.button}
      testID={testID}
    />
  );
  return (
    <>
      <AlertOverlay
        visible={focused && state.showResult && (state.isExpired || state.isCompleted)}
        onBackdropPress={onHideResult}
        title={translate_startCase(passed ? 'passed qbank' : 'failed qbank')}
        subtitle={scoreText(state.score)}
        iconName={passed ? 'check-circle' : 'cancel'}
        iconColor={passed ? colors.right : colors.wrong}
        testID="board.result"
        actions={
          <View style={styles.actions}>
            <Button
              title={translate_upperFirst('review')}
              onPress={onHideResult}
              containerStyle={styles.button}
              testID="board.result.review"
            />
            {reload('board.result.reload')}
          </View>
        }
      />
      <AlertOverlay
        visible={focused && state.showUncompleted}
        onBackdropPress={onContinue}
        title={translate_upperFirst('uncompleted_set')}
        iconName="warning"
        iconColor={colors.notice}
        testID="board.uncompleted"
        actions={
          <View style={styles.actions}>
            <Button
              title={translate_upperFirst('continue')}
              onPress={onContinue}
              containerStyle={styles.button}
              testID="board.uncompleted.continue"
            />
            {reload('board.uncompleted.reload')}
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', marginTop: 16 },
  button: { width: 110, marginHorizontal: 6 },
});
