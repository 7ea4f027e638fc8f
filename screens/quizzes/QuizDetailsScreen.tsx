import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Divider, Text } from '../../components/kit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { translate, translate_startCase, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { AlertOverlay } from '../../components/AlertOverlay';
import { colors } from '../../app/colors';
import { showErrorAlert } from '../../components/helpers';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';
import { WebDisplay } from '../../components/WebDisplay';
import { checkQuizAPI, fetchQuizDetailsAPI, type CheckRequest } from '../../services/quiz';
import {
  addCompletedQuizDispatcher,
  createQuizSetDispatcher,
  recordQuizAnswerDispatcher,
  setCurrentQuizDispatcher,
  setQuizStartedDispatcher,
  useAppDispatch,
  type AppStore,
  type Pk,
  type QuizAnswerRecord,
  type QuizSet,
} from '../../store';
import type {
  HomeStackParamList,
  QuizDetailsStackParamList,
  SecuredStackParamList,
} from '../navigation/routes';
import { ChoiceRow } from './ChoiceRow';
import { readTracingOverlay } from '../../services/tracingOverlay';
import { TracingCalipersButton } from '../../components/calipers/TracingCalipersButton';
import { TracingPicture } from '../../components/tracing/TracingPicture';
import {
  buttonStates,
  choiceLook,
  RESULT_DELAY_MS,
  SCROLL_DELAY_MS,
  shownScore,
  storedAnswer,
} from './quizRules';

type Props = CompositeScreenProps<
  StackScreenProps<QuizDetailsStackParamList, `QuizDetails-${number}`>,
  CompositeScreenProps<StackScreenProps<HomeStackParamList>, StackScreenProps<SecuredStackParamList>>
>;

type Explanation = QuizAnswerRecord['explanation'];

const useAppStore = useStore.withTypes<AppStore>();

/** The question route at `index`, named by the set's prefix. */
const routeAt = (prefix: string, index: number) => `${prefix}${index}` as `QuizDetails-${number}`;

/** One question: the tracing, the choices, and after a check the server's verdict and explanation. */
export function QuizDetailsScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const { pk, name, question, index, total, prefix, requestID } = route.params;
  const isFirst = index === 0;
  const isLast = index + 1 === total;

  // A rebuilt screen takes its evaluated answer back from the store, without asking the server.
  const [stored] = useState(() => storedAnswer(store.getState().quiz.current, pk, index));
  const [error, setError] = useState<{ message: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState<Pk | null>(stored?.selected ?? null);
  const [valid, setValid] = useState<Pk | null>(stored?.valid ?? null);
  const [explanation, setExplanation] = useState<Explanation | null>(stored?.explanation ?? null);
  const [score, setScore] = useState<number | string | undefined>(stored?.score);
  const [passed, setPassed] = useState<boolean | undefined>(stored?.passed);
  const [resultShown, setResultShown] = useState(Boolean(stored) && isLast);
  const answersY = useRef<number | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useMounted();
  useRouteLogging(route, { callsServer: true });

  useEffect(() => {
    const pending = timers.current;
    // Delayed steps do nothing once the screen has closed.
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (error) showErrorAlert(error.message);
  }, [error]);

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && step(), ms));
  };
  const fail = (failure: unknown) => {
    logger.error(failure);
    const message = failure instanceof Error ? failure.message : String(failure);
    if (mounted.current) setError({ message });
  };

  const evaluated = valid !== null;

  const onCheck = (choice: Pk) => {
    if (evaluated || busy) return;
    if (isFirst) dispatch(setQuizStartedDispatcher(true));
    setSelected((ticked) => (ticked === choice ? null : choice));
  };

  const onSubmit = async () => {
    if (selected === null) return;
    setError(null);
    setBusy(true);
    try {
      const request: CheckRequest = {
        question_pk: question.pk,
        answer_pk: selected,
        question_index: index,
        request_id: requestID,
        ...(isLast ? { last_question: true as const } : {}),
      };
      const answer = await dispatch(checkQuizAPI(pk, request));
      if (answer?.answer) {
        const record: QuizAnswerRecord = {
          valid: answer.answer.pk,
          selected,
          explanation: {
            text: answer.explanation_text ?? '',
            image: answer.explanation_image ?? '',
            overlay: readTracingOverlay(answer.overlay),
          },
          ...(isLast ? { score: answer.score ?? undefined, passed: answer.passed ?? undefined } : {}),
        };
        dispatch(recordQuizAnswerDispatcher(requestID, pk, index, record));
        if (!mounted.current) return;
        setValid(record.valid);
        setExplanation(record.explanation);
        if (isLast) {
          setScore(record.score);
          setPassed(record.passed);
          dispatch(setQuizStartedDispatcher(false));
          // The list's dot means "new or not yet passed": only a pass takes it away.
          if (answer.passed) dispatch(addCompletedQuizDispatcher(pk));
          later(RESULT_DELAY_MS, () => setResultShown(true));
        }
        later(SCROLL_DELAY_MS, () => {
          if (answersY.current !== null) scrollRef.current?.scrollTo({ y: answersY.current, animated: true });
        });
      } else if (typeof answer?.details === 'string') {
        if (mounted.current) setError({ message: answer.details });
      } else {
        logger.error('[quiz] check answer without answer or details', answer);
      }
    } catch (failure) {
      fail(failure);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const onReset = async () => {
    setError(null);
    setBusy(true);
    try {
      const set = (await dispatch(fetchQuizDetailsAPI(pk))) as QuizSet;
      dispatch(createQuizSetDispatcher(set));
      dispatch(setCurrentQuizDispatcher(null));
      const first = Array.isArray(set?.question_set) ? set.question_set[0] : undefined;
      navigation.reset({
        index: 0,
        routes: [
          {
            name: routeAt(prefix, 0),
            // The new set's first question; the routes declared from it carry the same.
            params: first && {
              pk,
              name,
              question: first,
              index: 0,
              total: set.total,
              prefix,
              requestID: set.request_id,
            },
          },
        ],
      });
    } catch (failure) {
      fail(failure);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  /** Moves to the question at `to`, with its route's parameters from the set in the store. */
  const moveTo = (to: number) => {
    const target = store.getState().quiz.set?.question_set?.[to];
    if (!target) return;
    const params = { ...route.params, question: target, index: to };
    if (to < index) navigation.popTo(routeAt(prefix, to), params);
    else navigation.navigate(routeAt(prefix, to), params);
  };

  const linkOpener = useMemo(
    () => ({
      navigate: (to: 'WebView', params: { name: string; url: string }) => navigation.navigate(to, params),
    }),
    [navigation],
  );
  const openImage = useCallback(
    (file: string, calipers?: boolean) =>
      navigation.navigate('ImageView', calipers ? { files: [{ file }], calipers } : { files: [{ file }] }),
    [navigation],
  );

  const buttons = buttonStates({ index, total, busy, selected, evaluated, score });
  const explanationSource = explanation ? { html: explanation.text } : null;

  return (
    <View style={styles.screen} testID="quiz.details.screen">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="quiz.details.scroll">
        <View style={styles.body}>
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
          <Text style={styles.position} testID="quiz.details.position">
            {translate_upperFirst('board_questions_index', { pos: index + 1, total })}
          </Text>
          <Divider style={styles.divider} />
          <Text style={styles.question} testID="quiz.details.question">
            {question.question_text}
          </Text>
          <TracingPicture
            uri={question.question_image}
            label={translate_upperFirst('quiz_question_image', { pos: index + 1 })}
            onPress={() => openImage(question.question_image)}
            overlay={explanation?.overlay}
            testID="quiz.details.image"
          />
          <View style={styles.calipers}>
            <TracingCalipersButton
              url={question.question_image}
              onPress={() => openImage(question.question_image, true)}
              testID="quiz.details.calipers"
            />
          </View>
          <View
            onLayout={(event) => {
              answersY.current = event.nativeEvent.layout.y;
            }}
          >
            <Divider style={styles.divider} />
          </View>
          <View accessibilityRole="radiogroup" accessibilityLabel={question.question_text}>
            {question.answer_set.map((choice, row) => (
              <ChoiceRow
                key={String(choice.pk)}
                text={choice.answer_text}
                look={choiceLook(choice.pk, selected, valid)}
                onPress={evaluated || busy ? undefined : () => onCheck(choice.pk)}
                testID={`quiz.details.choice.${row}`}
              />
            ))}
          </View>
          {explanation && explanationSource && (
            <View testID="quiz.details.explanation">
              <Divider style={styles.divider} />
              <WebDisplay
                source={explanationSource}
                contentWidth={width - 10}
                navigation={linkOpener}
                name={name}
              />
              {!!explanation.image && (
                <TracingPicture
                  uri={explanation.image}
                  label={translate_upperFirst('quiz_explanation_image')}
                  onPress={() => openImage(explanation.image ?? '')}
                  testID="quiz.details.explanationImage"
                />
              )}
              {!!explanation.image && (
                <View style={styles.calipers}>
                  <TracingCalipersButton
                    url={explanation.image}
                    onPress={() => openImage(explanation.image ?? '', true)}
                    testID="quiz.details.explanationCalipers"
                  />
                </View>
              )}
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <View>
            {buttons.previous.shown && (
              <Button
                title={translate_upperFirst('previous')}
                disabled={!buttons.previous.enabled}
                onPress={() => moveTo(index - 1)}
                buttonStyle={styles.button}
                testID="quiz.details.previous"
              />
            )}
          </View>
          <View>
            {buttons.submit.shown && (
              <Button
                title={translate_upperFirst('submit')}
                disabled={!buttons.submit.enabled}
                loading={buttons.submit.loading}
                onPress={() => void onSubmit()}
                buttonStyle={styles.button}
                testID="quiz.details.submit"
              />
            )}
            {buttons.next.shown && (
              <Button
                title={translate_upperFirst('next')}
                disabled={!buttons.next.enabled}
                onPress={() => moveTo(index + 1)}
                buttonStyle={styles.button}
                testID="quiz.details.next"
              />
            )}
            {buttons.reload.shown && (
              <Button
                title={translate_upperFirst('reload')}
                disabled={!buttons.reload.enabled}
                loading={buttons.reload.loading}
                onPress={() => void onReset()}
                buttonStyle={styles.button}
                testID="quiz.details.reload"
              />
            )}
          </View>
        </View>
      </ScrollView>
      <AlertOverlay
        visible={resultShown}
        onBackdropPress={() => setResultShown(false)}
        iconName={passed ? 'check-circle' : 'cancel'}
        iconColor={passed ? colors.right : colors.wrong}
        title={translate_startCase(passed ? 'passed quiz' : 'failed quiz')}
        subtitle={`${translate_upperFirst('your score is')} ${shownScore(score)}`}
        text={translate('website_dashboard_suggestion')}
        testID="quiz.result"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The buttons stay at the bottom when the content is short.
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 5 },
  body: { paddingHorizontal: 5 },
  calipers: { alignItems: 'flex-end', marginTop: 6 },
  name: { fontWeight: 'bold', fontSize: 17, marginTop: 8, color: colors.text },
  position: { color: colors.mutedText, marginTop: 2 },
  divider: { marginVertical: 10 },
  question: { fontSize: 16, marginBottom: 10, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  button: { width: 100, backgroundColor: colors.primary },
});
