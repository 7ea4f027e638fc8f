import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { VictoryLabel, VictoryPie, VictoryTooltip } from 'victory-native';

import type { ChartPoint } from '../../../services/dashboard';
import { SemiPieChartLabel } from './SemiPieChartLabel';
import { SEMI_PIE_COLOURS, SLOW_MS, describePoints, pieAnimation } from './chartStyle';
import { sliceAt } from './semiPieHit';
import { colors } from '../../../app/colors';

interface Props {
  data: readonly ChartPoint[];
  width: number;
  title: string;
}

/** The pending and studied shares as a half donut, its tooltips opened by pressing a slice. */
export function SemiPieChart({ data, width, title }: Props): React.JSX.Element {
  const height = width / 2;
  // The same data object while the figures stay, so that a press does not start the animation over.
  const slices = useMemo(() => data.map((point) => ({ ...point })), [data]);
  const [open, setOpen] = useState<number | null>(null);
  const pressed = useRef<number | null>(null);
  // A press closes any tooltip; letting go opens the pressed slice's.
  const pressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    pressed.current = sliceAt(
      locationX,
      locationY,
      width,
      data.map((point) => Number(point.y) || 0),
    );
    setOpen(null);
  };
  return (
    <View
      testID="dashboard.chart.learning"
      accessible
      accessibilityRole="image"
      focusable
      accessibilityLabel={describePoints(title, data, '%')}
    >
      <VictoryPie
        data={slices}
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
        animate={pieAnimation(SLOW_MS)}
        labels={({ datum }: { datum: ChartPoint }) => String(datum.x)}
        labelComponent={
          <SemiPieChartLabel
            openIndex={open}
            nameLabel={<VictoryLabel style={NAME_STYLE} />}
            tooltip={
              <VictoryTooltip
                // Drawn in the chart itself: on the web the kit's portal lands where it is not shown.
                renderInPortal={false}
                constrainToVisibleArea
                orientation="top"
                // Above the slice's own name, not over it.
                dy={-14}
                cornerRadius={2}
                pointerLength={6}
                // The kit measures the text a little short of how the browser draws it.
                flyoutPadding={{ top: 4, bottom: 4, left: 10, right: 10 }}
                flyoutStyle={{ stroke: colors.shadowLight, strokeWidth: 1, fill: 'white' }}
                style={{ fontSize: 13, fill: colors.strongGreyText }}
              />
            }
          />
        }
      />
      {/* Presses are read here rather than from the drawn slices, which do not get them on every
          platform. Pointer only, no tab stop: the chart's text alternative already gives every share. */}
      <View
        testID="dashboard.chart.learning.press"
        style={[StyleSheet.absoluteFill, { height }]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={pressIn}
        onResponderRelease={() => setOpen(pressed.current)}
      />
      <View style={[styles.base, { width }]} />
    </View>
  );
}

const NAME_STYLE = { fontSize: 12, fill: colors.white, fontWeight: 'bold' as const };

const styles = StyleSheet.create({
  base: { height: 1, backgroundColor: colors.pieTrack },
});
