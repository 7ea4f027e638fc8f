import { colors } from '../../app/colors';
import { Divider, Text } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../app/i18n';
import type { MessageKey } from '../../app/i18n';
import { AreaChart } from './charts/AreaChart';
import { BoardCumulativePerformanceChart } from './charts/BoardCumulativePerformanceChart';
import { BoardSetAChart } from './charts/BoardSetAChart';
import { HorizontalChart } from './charts/HorizontalChart';
import { PieChart } from './charts/PieChart';
import { SemiPieChart } from './charts/SemiPieChart';
import { ChartKey } from './charts/ChartKey';
import { BAR_COLOURS, POLAR_KEY_COLOURS, SEMI_PIE_COLOURS, SET_A_COLOURS } from './charts/chartStyle';
import type { DashboardData } from './dashboardData';

const BARS: readonly { field: keyof typeof BAR_COLOURS; title: MessageKey; unit: MessageKey }[] = [
  { field: 'categories_data', title: 'most_visited_categories', unit: 'chart_unit_visits' },
  { field: 'diagnoses_data', title: 'most_visited_diagnoses', unit: 'chart_unit_visits' },
  { field: 'segments_data', title: 'most_studied_segments', unit: 'chart_unit_segments' },
  { field: 'full_ekg_data', title: 'ekgs_generated_per_day', unit: 'chart_unit_tracings' },
  { field: 'weekly_perf_data', title: 'weekly_performance', unit: 'chart_unit_weekly' },
];

/** Each series or slice named beside its colour, in the order the chart draws them. */
const keyOf = (points: readonly { x: string | number }[] | undefined, colours: readonly string[]) =>
  (points ?? []).map((point, index) => ({
    colour: colours[index] ?? colors.divider,
    label: String(point.x),
  }));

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

export interface DashboardChartsProps {
  data: DashboardData;
  width: number;
  /** How many answers have been drawn: the bars grow in only on the first. */
  loads: number;
}

/** The dashboard's ten charts, with their titles and keys; their libraries come in a script of their own. */
export function DashboardCharts({ data, width, loads }: DashboardChartsProps): React.JSX.Element {
  return (
    <>
      <ChartTitle title={translate('studied-pending_content')} />
      <ChartKey
        unit={translate('chart_unit_learning')}
        items={keyOf(data.learning, SEMI_PIE_COLOURS)}
        testID="dashboard.key.learning"
      />
      <SemiPieChart data={data.learning ?? []} width={width} title={translate('studied-pending_content')} />
      {BARS.map(({ field, title, unit }) => (
        <View key={field}>
          <ChartTitle title={translate(title)} />
          <ChartKey unit={translate(unit)} />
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
      <ChartKey unit={translate('chart_unit_quiz')} testID="dashboard.key.quiz_performance" />
      <AreaChart data={data.quiz_performance ?? []} width={width} title={translate('volume_i_performance')} />
      <ChartTitle title={translate('vol_ii_set_a')} />
      <ChartKey
        unit={translate('chart_unit_board')}
        items={[
          { colour: SET_A_COLOURS.right, label: translate('chart_key_right') },
          { colour: SET_A_COLOURS.notRight, label: translate('chart_key_not_right') },
        ]}
      />
      <BoardSetAChart
        line1={data.chart_vol_ii_set_a?.line_1 ?? []}
        line2={data.chart_vol_ii_set_a?.line_2 ?? []}
        width={width}
        title={translate('vol_ii_set_a')}
      />
      <ChartTitle title={translate('vol_ii_cumulative_performance')} />
      <ChartKey
        unit={translate('chart_unit_marks')}
        items={keyOf(data.chart_vol_ii_cumulative_performance, POLAR_KEY_COLOURS)}
      />
      <BoardCumulativePerformanceChart
        data={data.chart_vol_ii_cumulative_performance ?? []}
        width={width}
        title={translate('vol_ii_cumulative_performance')}
      />
      <ChartTitle title={translate('most_difficult_patterns')} />
      <ChartKey unit={translate('chart_unit_failed')} />
      <PieChart
        data={data.most_failed_criteria ?? []}
        width={width}
        title={translate('most_difficult_patterns')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginVertical: 10, marginHorizontal: 12 },
});
