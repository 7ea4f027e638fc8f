import { StyleSheet, View } from 'react-native';
import { VictoryLabel, VictoryPie, VictoryTooltip } from 'victory-native';

import type { ChartPoint } from '../../../services/dashboard';
import { SemiPieChartLabel } from './SemiPieChartLabel';
import { SEMI_PIE_COLOURS, SLOW_MS, animation, describePoints } from './chartStyle';

interface Props {
  data: readonly ChartPoint[];
  width: number;
  title: string;
}

/** The pending and studied shares as a half donut, its tooltips opened by pressing a slice. */
export function SemiPieChart({ data, width, title }: Props): React.JSX.Element {
  const height = width / 2;
  const hideAll = () => [{ target: 'labels' as const, eventKey: 'all', mutation: () => ({ active: false }) }];
  return (
    <View
      testID="dashboard.chart.learning"
      accessible
      accessibilityRole="image"
      focusable
      accessibilityLabel={describePoints(title, data, '%')}
    >
      <VictoryPie
        data={data.map((point) => ({ ...point }))}
        width={width}
        height={height}
        padding={0}
        radius={height}
        innerRadius={width / 4}
        labelRadius={width / 3}
        origin={{ x: width / 2, y: height }}
        startAngle={90}
        endAngle={-90}
        padAngle={1}
        colorScale={SEMI_PIE_COLOURS}
        animate={animation(SLOW_MS)}
        labels={({ datum }: { datum: ChartPoint }) => String(datum.x)}
        labelComponent={
          <SemiPieChartLabel
            nameLabel={<VictoryLabel style={NAME_STYLE} />}
            tooltip={
              <VictoryTooltip
                constrainToVisibleArea
                orientation="top"
                cornerRadius={2}
                pointerLength={6}
                flyoutStyle={{ stroke: 'rgba(0, 0, 0, 0.12)', strokeWidth: 1, fill: 'white' }}
                style={{ fontSize: 13, fill: '#333333' }}
              />
            }
          />
        }
        events={[
          {
            target: 'data',
            eventHandlers: {
              onPressIn: hideAll,
              onPressOut: () => [{ target: 'labels', mutation: () => ({ active: true }) }],
            },
          },
          { target: 'parent', eventHandlers: { onPressIn: hideAll } },
        ]}
      />
      <View style={[styles.base, { width }]} />
    </View>
  );
}

const NAME_STYLE = { fontSize: 12, fill: '#ffffff', fontWeight: 'bold' as const };

const styles = StyleSheet.create({
  base: { height: 1, backgroundColor: '#bcbbc1' },
});
