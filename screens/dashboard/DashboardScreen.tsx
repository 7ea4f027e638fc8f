import { useIsFocused, useRoute } from '@react-navigation/native';
import { Text } from '../../components/kit';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate, translate_toUpper } from '../../app/i18n';
import { Container } from '../../components/frames';
import { deferred } from '../../components/lazy/deferred';
import { useRouteLogging } from '../../components/useRouteLogging';
import { fetchDashboardAPI, type DashboardAnswer } from '../../services/dashboard';
import type { DashboardChartsProps } from './DashboardCharts';
import { acceptDashboard, placeholderData, withPlaceholders, type DashboardData } from './dashboardData';

// The charts' libraries come in a script of their own, fetched when the dashboard is first opened:
// the request and the figures in text do not wait for them.
const DashboardCharts = deferred<DashboardChartsProps>('DashboardCharts', () =>
  import('./DashboardCharts').then((module) => module.DashboardCharts),
);

/** The user's study and performance figures as ten charts, all from one server answer. */
export function DashboardScreen(): React.JSX.Element {
  const route = useRoute();
  useRouteLogging(route);
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const [kept, setData] = useState<DashboardData>(placeholderData);
  const data = withPlaceholders(kept);
  const [loads, setLoads] = useState(0);

  const shown = useRef(kept);
  const afterSync = useCallback((answer: DashboardAnswer) => {
    // Throws on an answer without the learning shares: the frame shows that as a failed load.
    const next = acceptDashboard(shown.current, answer);
    if (next === shown.current) return;
    shown.current = next;
    setData(next);
    setLoads((count) => count + 1);
  }, []);

  return (
    <Container
      title={translate_toUpper('dashboard')}
      subtitle={translate('dashboard_phrase')}
      action={fetchDashboardAPI}
      beforeSync={noop}
      afterSync={afterSync}
    >
      {/* Drawn only while focused: coming back draws the charts anew, with their animations. */}
      {focused ? (
        <View testID="dashboard.charts">
          <View testID="dashboard.review" style={styles.review}>
            <Text>{translate('dashboard_review_due', { count: data.review?.due ?? 0 })}</Text>
            <Text>
              {translate('practice_mastered', {
                count: data.review?.mastered ?? 0,
                days: data.review?.mastered_days ?? 21,
              })}
            </Text>
          </View>
          <DashboardCharts data={data} width={width} loads={loads} />
        </View>
      ) : null}
    </Container>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  review: { paddingHorizontal: 10, paddingTop: 8 },
});
