import { useIsFocused, useRoute } from '@react-navigation/native';
import { Divider, Text } from '../../components/kit';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate, translate_toUpper } from '../../app/i18n';
import type { MessageKey } from '../../app/i18n';
import { Container } from '../../components/frames';
import { useRouteLogging } from '../../components/useRouteLogging';
import { fetchDashboardAPI, type DashboardAnswer } from '../../services/dashboard';
import { AreaChart } from './charts/AreaChart';
import { BoardCumulativePerformanceChart } from './charts/BoardCumulativePerformanceChart';
import { BoardSetAChart } from './charts/BoardSetAChart';
import { HorizontalChart } from './charts/HorizontalChart';
import { PieChart } from './charts/PieChart';
import { SemiPieChart } from './charts/SemiPieChart';
import { BAR_COLOURS } from './charts/chartStyle';
import { acceptDashboard, placeholderData, withPlaceholders, type DashboardData } from './dashboardData';

const BARS: readonly { field: keyof typeof BAR_COLOURS; title: MessageKey }[] = [
  { field: 'categories_data', title: 'most_visited_categories' },
  { field: 'diagnoses_data', title: 'most_visited_diagnoses' },
  { field: 'segments_data', title: 'most_studied_segments' },
  { field: 'full_ekg_data', title: 'ekgs_generated_per_day' },
  { field: 'weekly_perf_data', title: 'weekly_performance' },
];

function ChartTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <>
      <Divider style={styles.divider} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
}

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
          <ChartTitle title={translate('studied-pending_content')} />
          <SemiPieChart
            data={data.learning ?? []}
            width={width}
            title={translate('studied-pending_content')}
          />
          {BARS.map(({ field, title }) => (
            <View key={field}>
              <ChartTitle title={translate(title)} />
              <HorizontalChart
                testID={`dashboard.chart.${field}`}
                data={data[field] ?? []}
                colour={BAR_COLOURS[field]}
                width={width}
                title={translate(title)}
                first={loads <= 1}
              />
            </View>
          ))}
          <ChartTitle title={translate('volume_i_performance')} />
          <AreaChart
            data={data.quiz_performance ?? []}
            width={width}
            title={translate('volume_i_performance')}
          />
          <ChartTitle title={translate('vol_ii_set_a')} />
          <BoardSetAChart
            line1={data.chart_vol_ii_set_a?.line_1 ?? []}
            line2={data.chart_vol_ii_set_a?.line_2 ?? []}
            width={width}
            title={translate('vol_ii_set_a')}
          />
          <ChartTitle title={translate('vol_ii_cumulative_performance')} />
          <BoardCumulativePerformanceChart
            data={data.chart_vol_ii_cumulative_performance ?? []}
            width={width}
            title={translate('vol_ii_cumulative_performance')}
          />
          <ChartTitle title={translate('most_difficult_patterns')} />
          <PieChart
            data={data.most_failed_criteria ?? []}
            width={width}
            title={translate('most_difficult_patterns')}
          />
        </View>
      ) : null}
    </Container>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  review: { paddingHorizontal: 10, paddingTop: 8 },
  divider: { marginTop: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginVertical: 10, marginHorizontal: 12 },
});
