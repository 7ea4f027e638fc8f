import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { logger } from '../../app/logger';
import { colors } from '../../components/colors';
import { ErrorText } from '../../components/frames';
import { preventGoBack } from '../../components/helpers';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';
import { fetchQuizDetailsAPI } from '../../services/quiz';
import {
  createQuizSetDispatcher,
  resetQuizDispatcher,
  useAppDispatch,
  useAppSelector,
  type QuizSet,
} from '../../store';
import type { HomeStackParamList, QuizDetailsStackParamList } from '../navigation/routes';
import { QuizDetailsScreen } from './QuizDetailsScreen';
import { QUESTION_PREFIX } from './quizRules';

type Props = StackScreenProps<HomeStackParamList, 'QuizStack'>;

const Stack = createStackNavigator<QuizDetailsStackParamList>();

// Nothing to undo when the user discards a quiz in progress: leaving resets the slice anyway.
const discardNothing = () => undefined;

/** Loads a quiz's set and declares one question route per question; guards leaving mid-quiz. */
export function QuizStack({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const set = useAppSelector((state) => state.quiz.set);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const mounted = useMounted();
  useRouteLogging(route, { callsServer: true });
  const { pk, name } = route.params;

  const fetchData = useCallback(async () => {
    setError(null);
    setLoading(true);
    try {
      const answer = await dispatch(fetchQuizDetailsAPI(pk));
      // A refusal lands too; it has no questions, so the flow shows the error view for it.
      dispatch(createQuizSetDispatcher(answer as QuizSet));
    } catch (failure) {
      logger.error(failure);
      if (mounted.current) setError(failure ?? new Error('load failed'));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [dispatch, mounted, pk]);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      void fetchData();
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      dispatch(preventGoBack(event, navigation, (state) => !state.quiz.started, discardNothing));
    });
    return () => {
      task.cancel();
      dispatch(resetQuizDispatcher());
      unsubscribe();
    };
    // Runs once per opening of the quiz.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.centre} testID="quiz.stack.loading">
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  }
  const questions = Array.isArray(set?.question_set) ? set.question_set : [];
  if (error !== null || !set || questions.length === 0) {
    return <ErrorText loading={loading} onRefresh={() => void fetchData()} />;
  }

  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: false,
        gestureDirection: 'horizontal',
      }}
    >
      {questions.map((question, index) => (
        <Stack.Screen
          key={`${String(set.request_id)}-${index}`}
          name={`${QUESTION_PREFIX}${index}`}
          component={QuizDetailsScreen}
          options={{ gestureEnabled: index !== 0 }}
          initialParams={{
            pk,
            name,
            question,
            index,
            total: set.total,
            prefix: QUESTION_PREFIX,
            requestID: set.request_id,
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
