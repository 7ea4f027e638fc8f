import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../components/colors';
import { TopTabBar } from '../../components/TopTabBar';
import { useRouteLogging } from '../../components/useRouteLogging';
import { postReferencesOverviewAPI } from '../../services/criteria';
import { useAppDispatch } from '../../store';
import { pagerStyle } from '../navigation/pagerStyle';
import type { CriteriaOverviewTabsParamList, HomeStackParamList } from '../navigation/routes';
import { CriteriaOverviewScreen } from './CriteriaOverviewScreen';
import { CriteriaReferencesScreen } from './CriteriaReferencesScreen';

const Tabs = createMaterialTopTabNavigator<CriteriaOverviewTabsParamList>();

type Props = StackScreenProps<HomeStackParamList, 'CriteriaOverview'>;

/** A criterion's overview and references as two tabs; pressing the references tab is recorded. */
export function CriteriaOverviewStack({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = route.params;

  useRouteLogging(route);

  // The texts never go into a web address, so a page reloaded from one has only the criterion's
  // name and key: the criterion itself is shown instead, its overview one press away.
  const handedOver = params?.overview !== undefined || params?.reference_set !== undefined;
  useEffect(() => {
    if (handedOver) return;
    navigation.replace('CriteriaDetails', { name: params?.name, pk: params?.pk, pilot: params?.pilot });
  }, [handedOver, navigation, params?.name, params?.pk, params?.pilot]);
  if (!handedOver) return <View style={styles.missing} />;

  return (
    <Tabs.Navigator
      initialRouteName="CriteriaOverview"
      style={pagerStyle}
      tabBar={(props) => <TopTabBar {...props} />}
    >
      <Tabs.Screen
        name="CriteriaOverview"
        component={CriteriaOverviewScreen}
        initialParams={{ ...params }}
        options={{
          title: translate_upperFirst('overview'),
          tabBarButtonTestID: 'criteria.overview.tab.overview',
        }}
      />
      <Tabs.Screen
        name="CriteriaReferences"
        component={CriteriaReferencesScreen}
        initialParams={{ ...params }}
        options={{
          title: translate_upperFirst('references'),
          tabBarButtonTestID: 'criteria.overview.tab.references',
        }}
        listeners={({ route: tab }) => ({
          // Every press counts, also on the tab already shown; reaching it by swiping does not.
          tabPress: () => {
            if (tab.params?.pilot) return;
            dispatch(postReferencesOverviewAPI(tab.params?.pk)).catch(() => {});
          },
        })}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, backgroundColor: colors.white },
});
