import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Badge, ListItem, Text } from '../../components/kit';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { translate, translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { ErrorText } from '../../components/frames';
import { keyExtractor } from '../../components/helpers';
import { useFirstLoad } from '../../components/useFirstLoad';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { useRouteLogging } from '../../components/useRouteLogging';
import { fetchQuizzesAPI, type QuizItem } from '../../services/quiz';
import {
  clearCompletedQuizDispatcher,
  setRefreshQuizDispatcher,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '../../store';
import type { HomeStackParamList, HomeTabsParamList } from '../navigation/routes';
import { rowMark } from './quizRules';

type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabsParamList, 'QuizList'>,
  StackScreenProps<HomeStackParamList>
>;

const useAppStore = useStore.withTypes<AppStore>();

interface ListData {
  title: string;
  items: QuizItem[];
}

/** The vol i quizzes; a red dot marks those the server wants the user to take. */
export function QuizListScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const completed = useAppSelector((state) => state.quiz.completed) ?? [];
  const [data, setData] = useState<ListData | null>(null);
  useRouteLogging(route, { callsServer: true });

  const {
    loading,
    failure: error,
    reload: onRefresh,
  } = useFirstLoad(
    async () => {
      // The marks of quizzes finished since the last load give way to the server's answer.
      dispatch(clearCompletedQuizDispatcher());
      const answer = await dispatch(fetchQuizzesAPI());
      if (typeof answer !== 'object' || answer === null) throw new Error('The quiz list is not a record.');
      return { title: answer.title ?? '', items: Array.isArray(answer.children) ? answer.children : [] };
    },
    setData,
    data === null,
  );

  // Another screen may ask for a fresh list: start over from nothing.
  useEffect(() => {
    const check = (): void => {
      if (!store.getState().quiz.refresh) return;
      dispatch(setRefreshQuizDispatcher(false));
      setData(null);
    };
    check();
    return store.subscribe(check);
  }, [dispatch, store]);

  const onPress = (item: QuizItem): void => {
    if (!item.available) return;
    navigation.navigate('QuizStack', { pk: item.pk, name: item.name });
  };

  if (error !== null) return <ErrorText loading={loading} onRefresh={() => void onRefresh()} />;

  return (
    <PullToRefresh refreshing={loading} onRefresh={() => void onRefresh()}>
      <FlatList
        style={styles.screen}
        data={data?.items ?? []}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          data ? (
            <>
              <Text style={styles.title} accessibilityRole="header" testID="quiz.list.title">
                {data.title}
              </Text>
              {data.items.some((item) => rowMark(item, completed) === 'dot') ? (
                <View style={styles.legend} testID="quiz.list.legend">
                  <View style={styles.dot} />
                  <Text style={styles.legendText}>{translate_upperFirst('quiz_new')}</Text>
                </View>
              ) : null}
            </>
          ) : null
        }
        ListFooterComponent={<View style={styles.spacer} />}
        renderItem={({ item, index }) => {
          const mark = rowMark(item, completed);
          return (
            <ListItem
              bottomDivider
              onPress={() => onPress(item)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !item.available }}
              testID={`quiz.list.row.${index}`}
            >
              <ListItem.Content>
                <ListItem.Title style={item.available ? styles.name : styles.unavailable}>
                  {item.name}
                </ListItem.Title>
              </ListItem.Content>
              {mark === 'dot' && (
                <View
                  style={styles.dot}
                  accessible
                  accessibilityLabel={translate('quiz_new')}
                  testID={`quiz.list.dot.${index}`}
                />
              )}
              {mark === 'coming soon' && (
                <>
                  <View testID={`quiz.list.soon.${index}`}>
                    <Badge
                      value={translate_upperFirst('coming soon')}
                      badgeStyle={styles.badge}
                      textStyle={styles.badgeText}
                    />
                  </View>
                  <MaterialIcons
                    name="lock"
                    size={16}
                    color={colors.subtleGrey}
                    accessibilityLabel={translate('quiz_locked')}
                    accessibilityRole="image"
                  />
                </>
              )}
            </ListItem>
          );
        }}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void onRefresh()} />}
        testID="quiz.list.screen"
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginVertical: 12, color: colors.text },
  name: { color: colors.text },
  unavailable: { color: colors.subtleGrey },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.wrong },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  legendText: { fontSize: 13, color: colors.secondaryText },
  badge: { backgroundColor: colors.right, borderWidth: 0, paddingHorizontal: 6, height: 20 },
  // White on this green is too faint to read at badge size; near-black is not.
  badgeText: { color: colors.ink, fontSize: 12 },
  spacer: { height: 24 },
});
