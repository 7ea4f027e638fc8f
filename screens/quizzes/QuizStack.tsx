import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { colors } from '../../app/colors';
import { ErrorText } from '../../components/frames';
import { preventGoBack } from '../../components/helpers';
import { useFirstLoad } from '../../components/useFirstLoad';
import { useLeavePageGuard } from '../../platform/leaveGuard';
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
  const started = useAppSelector((state) => state.quiz.started);
  useRouteLogging(route, { callsServer: true });
  useLeavePageGuard(started);
  const { pk, name } = route.params;

  // Runs once per opening of the quiz. A refusal lands too; it has no questions, so the flow
  // shows the error view for it.
  const {
    loading,
    failure: error,
    reload: fetchData,
  } = useFirstLoad(
    () => dispatch(fetchQuizDetailsAPI(pk)),
    (answer) => dispatch(createQuizSetDispatcher(answer as QuizSet)),
    true,
  );

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      dispatch(preventGoBack(event, navigation, (state) => !state.quiz.started, discardNothing));
    });
    return () => {
      dispatch(resetQuizDispatcher());
      unsubscribe();
    };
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
