import { View } from 'react-native';
import { VictoryArea, VictoryAxis, VictoryChart, VictoryScatter, VictoryStack } from 'victory-native';

import { translate_upperFirst } from '../../../app/i18n';
import type { ChartPoint } from '../../../services/dashboard';
import { AREA_PADDING, SET_A_COLOURS, SLOW_MS, TITLE_TEXT, animation, describePoints } from './chartStyle';
import { colors } from '../../../app/colors';

interface Props {
  line1: readonly ChartPoint[];
  line2: readonly ChartPoint[];
  width: number;
  title: string;
}

const HEIGHT = 260;
const numeric = (points: readonly ChartPoint[]) =>
  points.map((p) => ({ x: Number(p.x), y: Number(p.y) || 0 }));

/** Attempts 1 to 10 of vol ii: the second series stacked on the first, on fixed ranges. */
export function BoardSetAChart({ line1, line2, width, title }: Props): React.JSX.Element {
  const hasData = line1.length > 0 || line2.length > 0;
  return (
    <View
      testID="dashboard.chart.vol_ii_set_a"
      accessible
      accessibilityRole="image"
      focusable
      accessibilityLabel={
        hasData
          ? `${describePoints(title, line1)}; ${describePoints('', line2)}`
          : `${title}: ${translate_upperFirst('no_data')}`
      }
    >
      <VictoryChart
        width={width}
        height={HEIGHT}
        padding={AREA_PADDING}
        domain={{ x: [1, 10], y: [-100, 100] }}
        animate={animation(SLOW_MS)}
      >
        <VictoryAxis
          tickValues={[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]}
          offsetY={AREA_PADDING.bottom}
          style={{ tickLabels: TITLE_TEXT }}
        />
        <VictoryAxis dependentAxis tickValues={[-100, -50, 0, 50, 100]} style={{ tickLabels: TITLE_TEXT }} />
        {hasData ? (
          <VictoryStack>
            <VictoryArea
              data={numeric(line1)}
              style={{ data: { fill: colors.chartGreenVeil, stroke: SET_A_COLOURS.right, strokeWidth: 2 } }}
            />
            <VictoryArea
              data={numeric(line2)}
              style={{
                data: { fill: colors.chartRedVeil, stroke: SET_A_COLOURS.notRight, strokeWidth: 2 },
              }}
            />
          </VictoryStack>
        ) : null}
        {/* Dots as well: a single attempt has no width to fill. */}
        {hasData ? (
          <VictoryScatter data={numeric(line1)} size={3} style={{ data: { fill: SET_A_COLOURS.right } }} />
        ) : null}
        {hasData ? (
          <VictoryScatter data={numeric(line2)} size={3} style={{ data: { fill: SET_A_COLOURS.notRight } }} />
        ) : null}
      </VictoryChart>
    </View>
  );
}
