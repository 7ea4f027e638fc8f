import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { TopTabBar } from '../../components/TopTabBar';
import { ErrorText } from '../../components/frames';
import { Spinner } from '../../components/Spinner';
import { useFirstLoad } from '../../components/useFirstLoad';
import { useRouteLogging } from '../../components/useRouteLogging';
import { fetchCriteriaDetailsAPI, postReferencesOverviewAPI } from '../../services/criteria';
import { useAppDispatch } from '../../store';
import { pagerStyle } from '../navigation/pagerStyle';
import type {
  CriteriaOverviewParams,
  CriteriaOverviewTabsParamList,
  HomeStackParamList,
} from '../navigation/routes';
import { detailsKey } from './criteriaDetails';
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
  // name and key: its texts are fetched again by that key.
  const handedOver = params?.overview !== undefined || params?.reference_set !== undefined;
  const pilot = params?.pilot === true || String(params?.pilot) === 'true';
  const [fetched, setFetched] = useState<CriteriaOverviewParams | null>(null);
  const { loading, failure, reload } = useFirstLoad(
    () => dispatch(fetchCriteriaDetailsAPI(detailsKey(params?.pk), pilot)),
    (record) =>
      setFetched({
        ...params,
        pilot,
        overview: record?.overview ?? null,
        reference_set: record?.reference_set ?? null,
      }),
    !handedOver,
  );
  const shown = handedOver ? params : fetched;
  // The tab shown goes into the address too, so that a reload opens it again.
  const onTab = useCallback(
    (tab: keyof CriteriaOverviewTabsParamList) =>
      navigation.setParams({ tab: tab === 'CriteriaReferences' ? 'references' : undefined }),
    [navigation],
  );

  if (!shown) {
    if (failure !== null && !loading) return <ErrorText loading={loading} onRefresh={() => void reload()} />;
    return (
      <View style={styles.missing} testID="criteria.overview.loading">
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <Tabs.Navigator
      initialRouteName={params?.tab === 'references' ? 'CriteriaReferences' : 'CriteriaOverview'}
      style={pagerStyle}
      screenListeners={({ route: tab }) => ({ focus: () => onTab(tab.name) })}
      tabBar={(props) => <TopTabBar {...props} />}
    >
      <Tabs.Screen
        name="CriteriaOverview"
        component={CriteriaOverviewScreen}
        initialParams={{ ...shown }}
        options={{
          title: translate_upperFirst('overview'),
          tabBarButtonTestID: 'criteria.overview.tab.overview',
        }}
      />
      <Tabs.Screen
        name="CriteriaReferences"
        component={CriteriaReferencesScreen}
        initialParams={{ ...shown }}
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
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
