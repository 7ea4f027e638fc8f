import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Divider } from '../../components/kit';
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import Accordion from 'react-native-collapsible/Accordion';

import { translate_upperFirst } from '../../app/i18n';
import { useRouteLogging } from '../../components/useRouteLogging';
import { WebDisplay } from '../../components/WebDisplay';
import type { BoardSection } from '../../services/boardTypes';
import type { HomeStackParamList } from '../navigation/routes';
import { BoardButtons } from './BoardButtons';
import { BoardHeader } from './BoardHeader';
import { readTracingOverlay } from '../../services/tracingOverlay';
import { TracingCalipersButton } from '../../components/calipers/TracingCalipersButton';
import { TracingPicture } from '../../components/tracing/TracingPicture';
import { BoardOverlays } from './BoardOverlays';
import { showsSectionDot } from './marks';
import { Section } from './Section';
import { useBoardAttempt } from './useBoardAttempt';
import { colors } from '../../app/colors';
import { useLeaveAttemptGuard } from './useLeaveAttemptGuard';

// Darker than the usual teal so titles stay readable on the open header's grey.
export const TITLE = colors.boardAccent;
// Below this window height the fixed header takes one line less.
const COMPACT_BELOW = 720;

type Props = StackScreenProps<HomeStackParamList, 'BoardDetailsScreen_v2'>;

interface ViewerNavigator {
  navigate(route: 'ImageView', params: { files: { file: string }[]; calipers?: boolean }): void;
  navigate(route: 'WebView', params: { name: string; url: string }): void;
}

/** One timed attempt at a board quiz: the server keeps it, the screen shows and drives it. */
export function BoardDetailsScreen_v2({ route, navigation }: Props): React.JSX.Element {
  const { pk, name = '' } = route.params;
  const scroll = useRef<ScrollView>(null);
  const attempt = useBoardAttempt(pk, scroll);
  const { state } = attempt;
  const { width, height } = useWindowDimensions();

  useRouteLogging(route);
  useLeaveAttemptGuard(
    navigation,
    state.isRunning && !state.isExpired && !state.isCompleted && !state.showUncompleted,
  );

  // The viewer is a route of the secured stack above this one.
  const opener = navigation as unknown as ViewerNavigator;
  const onPressImage = (file: string) => opener.navigate('ImageView', { files: [{ file }] });
  const onCalipers = (file: string) => opener.navigate('ImageView', { files: [{ file }], calipers: true });

  if (state.isFirstLoad) {
    return (
      <View style={styles.centre} testID="board.loading">
        <Spinner
          size="large"
          color={colors.primary}
          accessibilityLabel={translate_upperFirst('board_loading')}
        />
      </View>
    );
  }

  const question = state.question;
  const disabled =
    state.isExpired || state.isCompleted || state.isAnswered || state.isSubmitting || state.isGoingBack;
  const sections = question?.layouts ?? [];

  return (
    <View style={styles.screen} testID="board.details">
      <BoardHeader
        name={name}
        state={state}
        onPick={attempt.onPick}
        onCalipers={() => {
          if (state.question?.question_image) onCalipers(state.question.question_image);
        }}
        compact={height < COMPACT_BELOW}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={state.isResetting} enabled={false} />}
        testID="board.page"
      >
        {!question ? (
          <Text style={styles.failed} testID="board.failed">
            {translate_upperFirst('board_load_failed')}
          </Text>
        ) : (
          <>
            <Text style={styles.question}>{question.question_text}</Text>
            <TracingPicture
              uri={question.question_image}
              label={translate_upperFirst('board_question_image')}
              onPress={() => onPressImage(question.question_image)}
              style={styles.picture}
              overlay={readTracingOverlay(state.explanation?.overlay)}
              testID="board.questionImage"
            />
            <View style={styles.calipers}>
              <TracingCalipersButton
                url={question.question_image}
                onPress={() => onCalipers(question.question_image)}
                testID="board.questionCalipers"
              />
            </View>
            <View onLayout={(event) => attempt.onMarksLayout(event.nativeEvent.layout.y)}>
              <Divider />
            </View>
            <Accordion<{ section: BoardSection }>
              sections={[...sections]}
              activeSections={[...state.openSections]}
              onChange={attempt.onSectionSelect}
              touchableProps={{ accessibilityRole: 'button' }}
              underlayColor={colors.pressed}
              sectionContainerStyle={styles.sectionLine}
              renderHeader={({ section }, index, isActive) => (
                <View
                  style={[styles.sectionHeader, isActive && styles.openHeader]}
                  testID={`board.section.${index}`}
                >
                  <Text style={styles.sectionTitle}>{section.title}</Text>
                  {showsSectionDot(section, state.selection, state.evaluation) && (
                    <View style={styles.dot} testID={`board.section.${index}.dot`} />
                  )}
                  <MaterialIcons
                    name={isActive ? 'expand-less' : 'expand-more'}
                    size={20}
                    color="black"
                    aria-hidden
                    importantForAccessibility="no"
                  />
                </View>
              )}
              renderContent={({ section }, _index, isActive) =>
                isActive ? (
                  <View style={styles.sectionBody}>
                    <Section
                      section={section}
                      selection={state.selection}
                      evaluation={state.evaluation}
                      onCheck={attempt.onCheck}
                      disabled={disabled}
                    />
                  </View>
                ) : (
                  <View />
                )
              }
            />
            {state.explanation && (
              <View testID="board.explanation">
                <WebDisplay
                  source={{ html: state.explanation.explanation_text }}
                  contentWidth={width - 10}
                  navigation={opener}
                  name={name}
                />
                <TracingPicture
                  uri={state.explanation.explanation_image}
                  label={translate_upperFirst('board_explanation_image')}
                  onPress={() => onPressImage(state.explanation?.explanation_image ?? '')}
                  style={styles.picture}
                  testID="board.explanationImage"
                />
              </View>
            )}
          </>
        )}
        <BoardButtons
          state={state}
          onBackward={attempt.onBackward}
          onForward={attempt.onForward}
          onSubmit={() => void attempt.onSubmit()}
          onReset={attempt.onReset}
        />
      </ScrollView>
      <BoardOverlays
        state={state}
        focused={attempt.focused}
        onHideResult={attempt.onHideResult}
        onReset={attempt.onReset}
        onContinue={attempt.onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 10, paddingBottom: 30 },
  picture: { marginVertical: 8 },
  calipers: { alignItems: 'flex-end' },
  failed: { fontSize: 16, textAlign: 'center', marginVertical: 30, color: colors.text },
  question: { fontSize: 18, color: colors.text },
  sectionLine: { borderBottomWidth: 1, borderBottomColor: colors.shadowLight },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  openHeader: { backgroundColor: colors.lightGrey },
  sectionTitle: { flex: 1, fontSize: 16, color: TITLE },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.wrong, marginRight: 8 },
  sectionBody: { paddingHorizontal: 6, paddingBottom: 8 },
});
