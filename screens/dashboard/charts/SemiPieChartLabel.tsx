import { cloneElement, type ReactElement } from 'react';
import { G } from 'react-native-svg';

import type { ChartPoint } from '../../../services/dashboard';
import { hundredths } from './chartStyle';

interface Props {
  nameLabel: ReactElement<Record<string, unknown>>;
  tooltip: ReactElement<Record<string, unknown>>;
  /** The slice whose tooltip is open, if any. */
  openIndex: number | null;
  // Given by the chart for each slice:
  datum?: ChartPoint;
  index?: number | string;
  [key: string]: unknown;
}

/** The smallest share, in percent, whose slice is wide enough for its name. */
const NAMED_SHARE = 20;

/** A slice's name on the slice, and above it, once pressed, its tooltip "name: share%". */
export function SemiPieChartLabel({
  nameLabel,
  tooltip,
  openIndex,
  datum,
  index,
  ...placed
}: Props): React.JSX.Element {
  const text = datum ? `${String(datum.x)}: ${hundredths(Number(datum.y))}%` : '';
  return (
    <G>
      {/* A small share has no room for its name (it would run off the slice, white on white); its
          tooltip and the chart's text alternative still give it. */}
      {cloneElement(nameLabel, {
        ...placed,
        // Their own looks, not the chart's default label style.
        style: nameLabel.props.style,
        index,
        datum,
        text: datum && Number(datum.y) >= NAMED_SHARE ? String(datum.x) : '',
      })}
      {cloneElement(tooltip, {
        ...placed,
        style: tooltip.props.style,
        index,
        datum,
        text,
        active: openIndex !== null && Number(index) === openIndex,
      })}
    </G>
  );
}
