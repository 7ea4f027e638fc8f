import { View } from 'react-native';
import {
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryLabel,
  VictoryScatter,
  VictoryTooltip,
} from 'victory-native';

import { translate_upperFirst } from '../../../app/i18n';
import type { ChartPoint } from '../../../services/dashboard';
import { TouchVoronoiContainer } from './TouchVoronoiContainer';
import { AREA_PADDING, SLOW_MS, TITLE_TEXT, animation, describePoints, labelTicks } from './chartStyle';
import { colors } from '../../../app/colors';

interface Props {
  data: readonly ChartPoint[];
  width: number;
  title: string;
}

const HEIGHT = 260;
// Room at the ends: the first point's tooltip then stays clear of the value labels.
const END_ROOM = 20;

/** The vol i score history: a filled area with a dot per quiz; touching shows the nearest score. */
export function AreaChart({ data, width, title }: Props): React.JSX.Element {
  // Plotted by position, so that two quizzes with the same label stay two points.
  const points = data.map((point, index) => ({
    x: index + 1,
    y: Number(point.y) || 0,
    tick: String(point.x),
  }));
  const labels = points.map((point) => point.tick);
  const span = width - AREA_PADDING.left - AREA_PADDING.right - 2 * END_ROOM;
  const score = translate_upperFirst('score');
  return (
    <View
      testID="dashboard.chart.quiz_performance"
      accessible
      accessibilityRole="image"
      focusable
      accessibilityLabel={describePoints(title, data)}
    >
      <VictoryChart
        width={width}
        height={HEIGHT}
        padding={AREA_PADDING}
        domainPadding={{ x: END_ROOM }}
        // Scores are percents: a fixed range keeps a single point inside the plot.
        domain={{ y: [0, 100] }}
        animate={animation(SLOW_MS)}
        containerComponent={
          <TouchVoronoiContainer
            voronoiDimension="x"
            voronoiBlacklist={['area']}
            // Only presses on the plot pick a score; one on the labels around it closes the tooltip.
            voronoiPadding={AREA_PADDING}
            labels={({ datum }: { datum: { y: number } }) => `${score}: ${datum.y}`}
            labelComponent={
              <VictoryTooltip
                // Drawn in the chart itself: on the web the kit's portal lands where it is not shown.
                renderInPortal={false}
                // Near the top of the plot whatever the score, clear of the finger on the point.
                center={{ y: AREA_PADDING.top + 14 }}
                pointerLength={0}
                constrainToVisibleArea
                cornerRadius={2}
                flyoutStyle={{ stroke: colors.shadowLight, fill: 'white' }}
                style={{ fontSize: 12 }}
              />
            }
          />
        }
      >
        <VictoryAxis
          // A day's date once, under its first quiz; a long history labels every few days, since
          // turned labels closer than that overlap.
          tickValues={labelTicks(labels, span)}
          tickFormat={(t: number) => labels[t - 1] ?? ''}
          tickLabelComponent={<VictoryLabel angle={-45} textAnchor="end" />}
          style={{ tickLabels: { ...TITLE_TEXT, fontSize: 10 } }}
        />
        <VictoryAxis
          dependentAxis
          style={{
            grid: { stroke: colors.areaStroke, strokeWidth: 0.25 },
            tickLabels: { ...TITLE_TEXT, fontSize: 10 },
          }}
        />
        <VictoryArea
          name="area"
          data={points}
          style={{ data: { fill: colors.chartRedOnWhite, stroke: colors.chartRedSolid, strokeWidth: 2 } }}
        />
        <VictoryScatter
          data={points}
          size={2}
          style={{ data: { fill: colors.chartRedSolid } }}
          labelComponent={<VictoryLabel text={() => ''} />}
        />
      </VictoryChart>
    </View>
  );
}
