import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { AppHeader } from '../navigation/AppHeader';
import { boundedCard } from '../navigation/cardFrame';
import type { TrendingStackParamList } from '../navigation/routes';
import { TrendingListScreen } from './TrendingListScreen';
import { TrendingSearchResultScreen } from './TrendingSearchResultScreen';
import { TrendingSearchScreen } from './TrendingSearchScreen';
import { colors } from '../../app/colors';

const Stack = createStackNavigator<TrendingStackParamList>();

/** The trending terms, a search's results and a whole section of them, each under the app header. */
export function TrendingStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="TrendingSearch"
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        cardStyle: { ...boundedCard, backgroundColor: colors.white },
        header: ({ navigation, route }) => <AppHeader navigation={navigation} route={route} />,
      }}
    >
      <Stack.Screen name="TrendingSearch" component={TrendingSearchScreen} />
      <Stack.Screen name="TrendingSearchResult" component={TrendingSearchResultScreen} />
      <Stack.Screen name="TrendingList" component={TrendingListScreen} />
    </Stack.Navigator>
  );
}
