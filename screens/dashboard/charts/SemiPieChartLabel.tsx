import { cloneElement, type ReactElement } from 'react';
import { G } from 'react-native-svg';

import type { ChartPoint } from '../../../services/dashboard';

interface Props {
  nameLabel: ReactElement<Record<string, unknown>>;
  tooltip: ReactElement<Record<string, unknown>>;
  // Given by the chart for each slice:
  datum?: ChartPoint;
  active?: boolean;
  [key: string]: unknown;
}

/** A slice's name on the slice, and above it, once pressed, its tooltip "name: share%". */
export function SemiPieChartLabel({
  nameLabel,
  tooltip,
  datum,
  active,
  ...placed
}: Props): React.JSX.Element {
  const text = datum ? `${String(datum.x)}: ${datum.y}%` : '';
  return (
    <G>
      {/* An empty share has no room for its name: it sits on the base line. */}
      {cloneElement(nameLabel, { ...placed, datum, text: datum && datum.y !== 0 ? String(datum.x) : '' })}
      {cloneElement(tooltip, { ...placed, datum, text, active: Boolean(active) })}
    </G>
  );
}
