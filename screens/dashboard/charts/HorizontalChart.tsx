import { useMemo } from 'react';
import { View } from 'react-native';
import { VictoryAxis, VictoryBar, VictoryChart, VictoryLabel } from 'victory-native';

import type { ChartPoint } from '../../../services/dashboard';
import { wrapPoints } from '../dashboardData';
import { NoData } from './NoData';
import { BAR_FIRST_MS, BAR_MS, BAR_PADDING, TITLE_TEXT, countTicks, describePoints } from './chartStyle';

interface Props {
  data: readonly ChartPoint[];
  colour: string;
  width: number;
  title: string;
  testID: string;
  /** The first load animates faster. */
  first: boolean;
}

const ROW = 44;

/** Horizontal bars, the first point at the top, each labelled with its value. */
export function HorizontalChart({ data, colour, width, title, testID, first }: Props): React.JSX.Element {
  // Bars are drawn from the bottom: reversed, the first point ends up on top.
  const points = useMemo(() => wrapPoints(data).reverse(), [data]);
  const height = BAR_PADDING.top + BAR_PADDING.bottom + Math.max(2, points.length) * ROW;
  const duration = first ? BAR_FIRST_MS : BAR_MS;
  if (points.length === 0) return <NoData testID={testID} title={title} />;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      focusable
      accessibilityLabel={describePoints(title, data)}
    >
      <VictoryChart
        horizontal
        width={width}
        height={height}
        padding={BAR_PADDING}
        domainPadding={{ x: ROW / 2 }}
        animate={{ duration, onLoad: { duration } }}
      >
        <VictoryAxis
          style={{ tickLabels: { ...TITLE_TEXT, fontSize: 10 } }}
          tickLabelComponent={<VictoryLabel />}
        />
        <VictoryAxis
          dependentAxis
          tickValues={countTicks(Math.max(...points.map((point) => Number(point.y) || 0)))}
          style={{ tickLabels: TITLE_TEXT }}
        />
        {points.length > 0 ? (
          <VictoryBar
            data={points}
            barWidth={ROW * 0.55}
            style={{ data: { fill: colour }, labels: { ...TITLE_TEXT, fontSize: 12 } }}
            labels={({ datum }: { datum: ChartPoint }) => String(datum.y)}
          />
        ) : null}
      </VictoryChart>
    </View>
  );
}
