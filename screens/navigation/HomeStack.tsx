import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { AppHeader } from './AppHeader';
import { boundedCard } from './cardFrame';
import { HomeTabs } from './HomeTabs';
import type { HomeStackParamList } from './routes';
import { BoardDetailsScreen_v2 } from '../board/BoardDetailsScreen_v2';
import { CriteriaDetailsScreen } from '../criteria/CriteriaDetailsScreen';
import { CriteriaOverviewStack } from '../criteria/CriteriaOverviewStack';
import { GalleryDetailsScreen } from '../gallery/GalleryDetailsScreen';
import { HTMLScreen } from '../gallery/HTMLScreen';
import { QuizStack } from '../quizzes/QuizStack';
import { TrendingStack } from '../trending/TrendingStack';
import { colors } from '../../app/colors';

const Stack = createStackNavigator<HomeStackParamList>();

/** The home area: the tabs, and the detail screens reached from them sliding in from the right. */
export function HomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="HomeTabs"
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        cardStyle: { ...boundedCard, backgroundColor: colors.white },
        header: ({ navigation, route }) => <AppHeader navigation={navigation} route={route} />,
      }}
    >
      <Stack.Screen name="HomeTabs" component={HomeTabs} />
      <Stack.Screen name="CriteriaDetails" component={CriteriaDetailsScreen} />
      <Stack.Screen name="CriteriaOverview" component={CriteriaOverviewStack} />
      <Stack.Screen name="GalleryDetails" component={GalleryDetailsScreen} />
      <Stack.Screen name="HTMLScreen" component={HTMLScreen} />
      <Stack.Screen name="QuizStack" component={QuizStack} />
      <Stack.Screen name="BoardDetailsScreen_v2" component={BoardDetailsScreen_v2} />
      {/* The trending screens draw the header themselves. */}
      <Stack.Screen name="TrendingStack" component={TrendingStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
