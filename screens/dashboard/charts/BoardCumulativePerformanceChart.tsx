import { View } from 'react-native';
import { VictoryBar, VictoryChart, VictoryLabel, VictoryPolarAxis } from 'victory-native';

import type { ChartPoint } from '../../../services/dashboard';
import { POLAR_COLOURS, POLAR_PADDING, SLOW_MS, TITLE_TEXT, animation, describePoints } from './chartStyle';

interface Props {
  data: readonly ChartPoint[];
  width: number;
  title: string;
}

/** Right, wrong and missed marks as polar bars over a radial value axis. */
export function BoardCumulativePerformanceChart({ data, width, title }: Props): React.JSX.Element {
  const colourOf = ({ index }: { index?: number | string }) =>
    typeof index === 'number' ? (POLAR_COLOURS[index] ?? 'transparent') : 'transparent';
  return (
    <View
      testID="dashboard.chart.vol_ii_cumulative_performance"
      accessible
      accessibilityRole="image"
      focusable
      accessibilityLabel={describePoints(title, data)}
    >
      <VictoryChart polar width={width} height={width} padding={POLAR_PADDING} animate={animation(SLOW_MS)}>
        {/* Upright names clear of the circle, and the counts under the radial axis rather than on it
            (at its end they ran into the name at 0°). */}
        <VictoryPolarAxis
          labelPlacement="vertical"
          style={{ tickLabels: { ...TITLE_TEXT, fontSize: 12, padding: 6 } }}
        />
        <VictoryPolarAxis
          dependentAxis
          tickLabelComponent={<VictoryLabel dy={8} />}
          style={{ tickLabels: { ...TITLE_TEXT, fontSize: 9 } }}
        />
        {data.length > 0 ? (
          <VictoryBar
            data={data.map((point) => ({ x: String(point.x), y: Number(point.y) || 0 }))}
            style={{ data: { fill: colourOf, stroke: colourOf, strokeWidth: 2 } }}
          />
        ) : null}
      </VictoryChart>
    </View>
  );
}
