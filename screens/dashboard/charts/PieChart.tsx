import { View } from 'react-native';
import { VictoryPie } from 'victory-native';

import type { ChartPoint } from '../../../services/dashboard';
import { PIE_COLOURS, SLOW_MS, TITLE_TEXT, describePoints, pieAnimation } from './chartStyle';
import { pieSliceLabel } from './pieLabel';

interface Props {
  data: readonly ChartPoint[];
  width: number;
  title: string;
}

const INNER_RADIUS = 60;
const LABEL_RADIUS = 70;

/** The diagnoses answered wrongly most often, as a donut; a point without a value draws a whole ring. */
export function PieChart({ data, width, title }: Props): React.JSX.Element {
  const values = data.map((point) => (point.y === '' ? 1 : Math.max(0, Number(point.y) || 0)));
  const total = values.reduce((sum, value) => sum + value, 0) || 1;
  const points = data.map((point, index) => ({
    x: String(point.x),
    y: values[index],
    name: pieSliceLabel(String(point.x), values[index] / total, LABEL_RADIUS),
  }));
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
        innerRadius={INNER_RADIUS}
        labelRadius={LABEL_RADIUS}
        labels={({ datum }: { datum: { name: string } }) => datum.name}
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
