import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Card, Divider, ListItem } from '../../components/kit';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '../../app/i18n';
import { ErrorText } from '../../components/frames';
import { keyExtractor } from '../../components/helpers';
import { useFirstLoad } from '../../components/useFirstLoad';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { useRouteLogging } from '../../components/useRouteLogging';
import { fetchBoardsAPI, type BoardQuiz, type BoardSet } from '../../services/board';
import {
  clearCompletedBoardDispatcher,
  setRefreshBoardDispatcher,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import type { HomeStackParamList, HomeTabsParamList } from '../navigation/routes';
import { colors } from '../../app/colors';

type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabsParamList, 'BoardList'>,
  StackScreenProps<HomeStackParamList>
>;

interface ListData {
  title?: string;
  items: readonly BoardSet[];
}

/** Red while the server asks attention for a quiz not completed since the list loaded. */
export function dotColour(quiz: BoardQuiz, completed: readonly (string | number)[]): string {
  const done = completed.some((pk) => String(pk) === String(quiz.pk));
  return quiz.highlighted && !done ? colors.wrong : colors.right;
}

/** Volume II: the board sets as cards, each with its quizzes. */
export function BoardListScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const completed = useAppSelector((state) => state.board.completed) ?? [];
  const [data, setData] = useState<ListData | null>(null);
  useRouteLogging(route, { callsServer: true });

  const {
    loading,
    failure: error,
    reload: load,
  } = useFirstLoad(
    async () => {
      dispatch(clearCompletedBoardDispatcher());
      const answer = await dispatch(fetchBoardsAPI());
      if (!Array.isArray(answer.children)) throw new Error('The board list has no sets.');
      return { title: answer.title ?? undefined, items: answer.children };
    },
    setData,
    data === null,
  );

  // Another screen may ask for a fresh list: start over from nothing.
  useEffect(() => {
    const check = (): void => {
      if (!store.getState().board.refresh) return;
      dispatch(setRefreshBoardDispatcher(false));
      setData(null);
    };
    check();
    return store.subscribe(check);
  }, [dispatch, store]);

  if (error) return <ErrorText loading={loading} onRefresh={() => void load()} />;

  const open = (quiz: BoardQuiz) => {
    if (loading) return;
    navigation.navigate('BoardDetailsScreen_v2', { pk: quiz.pk, name: quiz.name });
  };

  return (
    <PullToRefresh refreshing={loading} onRefresh={() => void load()}>
      <FlatList
        testID="board.list"
        data={data?.items ?? []}
        keyExtractor={keyExtractor}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        ListHeaderComponent={
          data ? (
            <Text style={styles.title} accessibilityRole="header">
              {data.title}
            </Text>
          ) : null
        }
        ListFooterComponent={<View style={styles.spacer} />}
        renderItem={({ item }) => {
          const quizzes = item.boardquiz_set ?? [];
          return (
            <Card containerStyle={styles.card}>
              <Card.Title style={styles.setName}>{item.name}</Card.Title>
              <Divider />
              {quizzes.map((quiz, index) => (
                <View key={String(quiz.pk)}>
                  <ListItem
                    onPress={() => open(quiz)}
                    disabled={loading}
                    accessibilityRole="button"
                    testID={`board.quiz.${quiz.pk}`}
                  >
                    <View
                      style={[styles.dot, { backgroundColor: dotColour(quiz, completed) }]}
                      testID={`board.quiz.${quiz.pk}.dot`}
                    />
                    <ListItem.Content>
                      <ListItem.Title>{quiz.name}</ListItem.Title>
                      <ListItem.Subtitle style={styles.count}>
                        {translate('cases_count', { count: quiz.total })}
                      </ListItem.Subtitle>
                    </ListItem.Content>
                  </ListItem>
                  {index < quizzes.length - 1 && <Divider />}
                </View>
              ))}
            </Card>
          );
        }}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginTop: 12, color: colors.text },
  spacer: { height: 20 },
  card: { borderRadius: 6 },
  // The set's green, darkened a shade so the title stays readable.
  setName: { color: colors.rightDark, textAlign: 'left' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  count: { fontSize: 13, color: colors.listText },
});
