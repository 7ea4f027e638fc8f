import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { HomeTabBar } from './HomeTabBar';
import type { HomeStackParamList, HomeTabsParamList } from './routes';
import { pagerStyle } from './pagerStyle';
import { nextBoardAccessCount } from './tabLayout';
import { setTabNavigationRef } from './tabNavigationRef';
import { translate_toUpper } from '../../app/i18n';
import { BoardListScreen } from '../board/BoardListScreen';
import { CriteriaListScreen } from '../criteria/CriteriaListScreen';
import { GalleryListScreen } from '../gallery/GalleryListScreen';
import { HomeScreen } from '../home/HomeScreen';
import { QuizListScreen } from '../quizzes/QuizListScreen';
import { updateAccessCountDispatcher } from '../../services/account';
import { useAppDispatch } from '../../store';

const Tabs = createMaterialTopTabNavigator<HomeTabsParamList>();

export function HomeTabs({
  navigation,
}: StackScreenProps<HomeStackParamList, 'HomeTabs'>): React.JSX.Element {
  const dispatch = useAppDispatch();

  useEffect(() => {
    setTabNavigationRef(navigation);
    return () => setTabNavigationRef(null);
  }, [navigation]);

  // Read at press time, so quick presses each count from the latest stored value.
  const countBoardAccess = () =>
    dispatch((inner, getState) =>
      inner(updateAccessCountDispatcher(nextBoardAccessCount(getState().account.boardAccessCount))),
    );

  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <HomeTabBar {...props} />}
      style={pagerStyle}
      screenOptions={{ lazy: true, swipeEnabled: false, tabBarScrollEnabled: false }}
    >
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen
        name="CriteriaList"
        component={CriteriaListScreen}
        options={{ tabBarLabel: translate_toUpper('criteria') }}
      />
      <Tabs.Screen
        name="GalleryList"
        component={GalleryListScreen}
        options={{ tabBarLabel: translate_toUpper('gallery') }}
      />
      <Tabs.Screen
        name="QuizList"
        component={QuizListScreen}
        options={{ tabBarLabel: translate_toUpper('vol i') }}
      />
      <Tabs.Screen
        name="BoardList"
        component={BoardListScreen}
        options={{ tabBarLabel: translate_toUpper('vol ii') }}
        listeners={{ tabPress: () => void countBoardAccess() }}
      />
    </Tabs.Navigator>
  );
}
