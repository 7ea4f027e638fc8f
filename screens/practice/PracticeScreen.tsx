import type { CompositeScreenProps } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '../../app/i18n';
import { logger } from '../../app/logger';
import { TracingCalipersButton } from '../../components/calipers/TracingCalipersButton';
import { colors } from '../../app/colors';
import { showErrorAlert } from '../../components/helpers';
import { Button, Divider, Text } from '../../components/kit';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';
import { WebDisplay } from '../../components/WebDisplay';
import type { MarkSelection } from '../../services/boardTypes';
import {
  answerPracticeItemAPI,
  drawPracticeItemAPI,
  fetchPracticeMenuAPI,
  type PracticeItem,
  type PracticeMenu,
  type PracticeMode,
  type PracticeVerdict,
} from '../../services/practice';
import { readTracingOverlay } from '../../services/tracingOverlay';
import { useAppDispatch } from '../../store';
import { Section } from '../board/Section';
import type { DrawerStackParamList, SecuredStackParamList } from '../navigation/routes';
import { ChoiceRow } from '../quizzes/ChoiceRow';
import { TracingPicture } from '../../components/tracing/TracingPicture';
import { choiceLook } from '../quizzes/quizRules';
import { canCheck, isPatient, isVerdict, marksToSend, toggleMark } from './practiceRules';

type Props = CompositeScreenProps<
  DrawerScreenProps<DrawerStackParamList, 'Practice'>,
  StackScreenProps<SecuredStackParamList>
>;

type Patient = PracticeItem & { id: string; question_image: string };

function fail(failure: unknown): void {
  logger.error(failure);
  const message = failure instanceof Error ? failure.message : String(failure);
  showErrorAlert(message);
}

/** Practice without end: a group, then one freshly drawn patient after another, with feedback. */
export function PracticeScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const mounted = useMounted();
  useRouteLogging(route, { callsServer: true });

  const [menu, setMenu] = useState<PracticeMenu | null>(null);
  const [mode, setMode] = useState<PracticeMode>('choice');
  const [group, setGroup] = useState<string | null>(null);
  const [patient, setPatient] = useState<Patient | null>(null);
  const [count, setCount] = useState(0);
  const [choice, setChoice] = useState<number | null>(null);
  const [marks, setMarks] = useState<MarkSelection[]>([]);
  const [verdict, setVerdict] = useState<PracticeVerdict | null>(null);
  const [busy, setBusy] = useState(false);

  const [menuVersion, setMenuVersion] = useState(0);

  useEffect(() => {
    let live = true;
    dispatch(fetchPracticeMenuAPI()).then(
      (answer) => {
        if (!live) return;
        if (answer.detail !== undefined) fail(new Error(answer.detail));
        else setMenu(answer);
      },
      (failure: unknown) => live && fail(failure),
    );
    return () => {
      live = false;
    };
  }, [dispatch, menuVersion]);

  const nextPatient = async (chosen: string) => {
    setBusy(true);
    try {
      const item = await dispatch(drawPracticeItemAPI(chosen, mode));
      if (!isPatient(item)) throw new Error(item.detail ?? translate('error'));
      if (!mounted.current) return;
      setGroup(chosen);
      setPatient(item);
      setCount((n) => n + 1);
      setChoice(null);
      setMarks([]);
      setVerdict(null);
    } catch (failure) {
      fail(failure);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const check = async () => {
    if (!patient) return;
    setBusy(true);
    try {
      const answer = patient.mode === 'sheet' ? { marks: marksToSend(marks) } : { choice: choice ?? -1 };
      const result = await dispatch(answerPracticeItemAPI(patient.id, answer));
      if (!isVerdict(result)) throw new Error(result.detail ?? translate('error'));
      if (mounted.current) {
        setVerdict(result);
        setMenuVersion((v) => v + 1);
      }
    } catch (failure) {
      // The choice or the ticked codes stay as they were.
      fail(failure);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const openImage = (file: string, calipers = false) =>
    navigation.navigate('ImageView', calipers ? { files: [{ file }], calipers } : { files: [{ file }] });
  const linkOpener = useMemo(
    () => ({
      navigate: (to: 'WebView', params: { name: string; url: string }) => navigation.navigate(to, params),
    }),
    [navigation],
  );

  const overlay = verdict ? readTracingOverlay(verdict.overlay) : null;
  const evaluated = verdict !== null;
  const dueCount = menu?.due?.count ?? 0;
  const days = menu?.mastered_days ?? 21;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="practice.screen">
      <Text style={styles.heading} accessibilityRole="header">
        {menu?.title ?? translate('practice')}
      </Text>
      <Text testID="practice.due">{translate('practice_due_today', { count: dueCount })}</Text>
      <Text testID="practice.mastered" style={styles.note}>
        {translate('practice_mastered', { count: menu?.mastered ?? 0, days })}
      </Text>
      <Divider style={styles.divider} />
      {patient === null ? (
        <View>
          <Text style={styles.intro}>{translate('practice_intro')}</Text>
          <Text style={styles.label}>{translate('practice_answer_by')}</Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={translate('practice_answer_by')}>
            {(['choice', 'sheet'] as const).map((m) => (
              <ChoiceRow
                key={m}
                text={translate(m === 'choice' ? 'practice_by_choice' : 'practice_by_sheet')}
                look={choiceLook(m, mode, null)}
                onPress={() => setMode(m)}
                testID={`practice.mode.${m}`}
              />
            ))}
          </View>
          <Text style={styles.label} accessibilityRole="header">
            {translate('practice_choose_group')}
          </Text>
          {menu?.due && (
            <Button
              title={`${menu.due.name} (${dueCount})`}
              onPress={() => void nextPatient('due')}
              disabled={busy}
              containerStyle={styles.groupButton}
              testID="practice.group.due"
            />
          )}
          {(menu?.groups ?? []).map((g) => (
            <Button
              key={g.key}
              title={g.key === 'mixed' ? g.name : `${g.key}. ${g.name}`}
              type="outline"
              onPress={() => void nextPatient(g.key)}
              disabled={busy}
              containerStyle={styles.groupButton}
              accessibilityHint={translate('practice_diagnoses_count', { count: g.diagnoses })}
              testID={`practice.group.${g.key}`}
            />
          ))}
        </View>
      ) : (
        <View>
          <Text style={styles.label} testID="practice.position">
            {translate('practice_patient', { count })}
          </Text>
          <Text style={styles.question}>{patient.question_text}</Text>
          <TracingPicture
            uri={patient.question_image}
            label={translate('practice_tracing_label')}
            onPress={() => openImage(patient.question_image)}
            overlay={overlay}
            testID="practice.image"
          />
          <View style={styles.calipers}>
            <TracingCalipersButton
              url={patient.question_image}
              onPress={() => openImage(patient.question_image, true)}
              testID="practice.calipers"
            />
          </View>
          <Divider style={styles.divider} />
          {patient.mode === 'sheet' ? (
            (patient.layouts ?? []).map(({ section }) => (
              <View key={String(section.pk)}>
                <Text style={styles.sectionTitle} accessibilityRole="header">
                  {section.title}
                </Text>
                <Section
                  section={section}
                  selection={marks}
                  evaluation={verdict?.evaluation ?? undefined}
                  onCheck={(pk, column) => setMarks((s) => toggleMark(s, pk, column))}
                  disabled={busy || evaluated}
                />
              </View>
            ))
          ) : (
            <View accessibilityRole="radiogroup" accessibilityLabel={translate('practice_choices_label')}>
              {(patient.choices ?? []).map((c) => (
                <ChoiceRow
                  key={c.pk}
                  text={c.text}
                  look={choiceLook(c.pk, choice, verdict?.answer?.pk ?? null)}
                  onPress={evaluated || busy ? undefined : () => setChoice(c.pk)}
                  testID={`practice.choice.${c.pk}`}
                />
              ))}
            </View>
          )}
          {!evaluated && (
            <Button
              title={translate('practice_check')}
              onPress={() => void check()}
              disabled={!canCheck(patient.mode ?? 'choice', choice, busy)}
              containerStyle={styles.groupButton}
              testID="practice.check"
            />
          )}
          {verdict && (
            <View testID="practice.feedback">
              <Text
                style={[styles.verdict, { color: verdict.correct ? colors.rightDark : colors.wrongDark }]}
                accessibilityLiveRegion="polite"
                testID="practice.verdict"
              >
                {translate(verdict.correct ? 'practice_right' : 'practice_wrong', {
                  diagnosis: verdict.diagnosis ?? '',
                })}
              </Text>
              {typeof verdict.score === 'number' && (
                <Text testID="practice.score">
                  {translate('practice_sheet_score', { score: verdict.score })}
                </Text>
              )}
              <WebDisplay
                source={{ html: verdict.explanation_text ?? '' }}
                contentWidth={width - 20}
                navigation={linkOpener}
                name={translate('practice')}
              />
              <Button
                title={translate('practice_next')}
                onPress={() => void nextPatient(group ?? 'mixed')}
                disabled={busy}
                containerStyle={styles.groupButton}
                testID="practice.next"
              />
            </View>
          )}
          <Button
            title={translate('practice_change_group')}
            type="clear"
            onPress={() => {
              setPatient(null);
              setVerdict(null);
              setCount(0);
            }}
            disabled={busy}
            testID="practice.changeGroup"
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 10, paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  note: { color: colors.mutedText, marginTop: 2 },
  intro: { marginBottom: 8 },
  label: { fontSize: 16, fontWeight: 'bold', marginTop: 10, marginBottom: 4 },
  question: { marginBottom: 8 },
  calipers: { alignItems: 'flex-end', marginTop: 4 },
  divider: { marginVertical: 8 },
  groupButton: { marginVertical: 4 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.boardAccent, marginTop: 8 },
  verdict: { fontSize: 17, fontWeight: 'bold', marginVertical: 8 },
});
