import { View } from 'react-native';
import { VictoryPie } from 'victory-native';

import type { ChartPoint } from '../../../services/dashboard';
import { PIE_COLOURS, SLOW_MS, TITLE_TEXT, describePoints, pieAnimation } from './chartStyle';

interface Props {
  data: readonly ChartPoint[];
  width: number;
  title: string;
}

/** The diagnoses answered wrongly most often, as a donut; a point without a value draws a whole ring. */
export function PieChart({ data, width, title }: Props): React.JSX.Element {
  const points = data.map((point) => ({ x: String(point.x), y: point.y === '' ? 1 : point.y }));
  return (
    <View
      testID="dashboard.chart.most_failed_criteria"
      accessible
      accessibilityRole="image"
      focusable
      accessibilityLabel={describePoints(title, data)}
    >
      <VictoryPie
        data={points}
        width={width}
        height={width}
        innerRadius={60}
        labelRadius={70}
        padAngle={1}
        // Light colours: the kit's grey default puts dark labels on near-black slices.
        colorScale={PIE_COLOURS}
        labelPlacement="parallel"
        animate={pieAnimation(SLOW_MS)}
        style={{ labels: { ...TITLE_TEXT, fontSize: 11 } }}
      />
    </View>
  );
}
