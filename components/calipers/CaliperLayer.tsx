import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../app/i18n';
import type { TracingScale } from '../../services/tracingScale';
import { ARM_COLOR, CaliperArm } from './CaliperArm';
import {
  dragToMm,
  FINE_STEP_MM,
  keyStep,
  marchPositions,
  moveArm,
  paperSize,
  readingText,
  viewX,
  viewY,
  type Arm,
  type CaliperState,
  type PictureFit,
} from './geometry';

export interface CaliperLayerProps {
  scale: TracingScale;
  fit: PictureFit;
  zoom: number;
  state: CaliperState;
  onChange: (state: CaliperState) => void;
  decimal: string;
}

const ARMS: readonly Arm[] = [0, 1];

/** The calipers drawn over a picture, inside its zoomed view: they move and zoom with it. */
export function CaliperLayer({
  scale,
  fit,
  zoom,
  state,
  onChange,
  decimal,
}: CaliperLayerProps): React.JSX.Element {
  const paper = paperSize(scale);
  const picture = {
    left: fit.left,
    top: fit.top,
    width: paper.widthMm * fit.pxPerMm,
    height: paper.heightMm * fit.pxPerMm,
  };
  // A drag moves the arm from where it stood when the drag began.
  const dragFrom = useRef(state);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const begin = useCallback(() => {
    dragFrom.current = latest.current;
  }, []);
  const drag = useCallback(
    (arm: Arm, deltaPx: number) =>
      onChange(moveArm(dragFrom.current, arm, dragToMm(deltaPx, fit, zoom), scale)),
    [fit, onChange, scale, zoom],
  );
  const key = useCallback(
    (arm: Arm, name: string, shift: boolean): boolean => {
      const step = keyStep(name, shift, latest.current.mode);
      if (step === null) return false;
      onChange(moveArm(latest.current, arm, step, scale));
      return true;
    },
    [onChange, scale],
  );

  const reading = readingText(state, scale, { decimal });
  const vertical = state.mode === 'interval';
  const names = vertical
    ? [translate('calipers_arm_left'), translate('calipers_arm_right')]
    : [translate('calipers_arm_upper'), translate('calipers_arm_lower')];
  const march = vertical && state.march ? marchPositions(state, scale) : [];
  const thin = 1 / zoom;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="calipers.layer">
      {march.map((mm) => (
        <View
          key={mm.toFixed(3)}
          pointerEvents="none"
          testID="calipers.march"
          style={[
            styles.march,
            { left: viewX(mm, fit) - thin / 2, top: picture.top, width: thin, height: picture.height },
          ]}
        />
      ))}
      {ARMS.map((arm) => {
        const position = vertical ? state.x[arm] : state.y[arm];
        return (
          <CaliperArm
            key={`${state.mode}-${arm}`}
            orientation={vertical ? 'vertical' : 'horizontal'}
            at={vertical ? viewX(position, fit) : viewY(position, fit)}
            from={vertical ? picture.top : picture.left}
            length={vertical ? picture.height : picture.width}
            // Handles far apart, so that arms close together can still be told apart: at the top
            // and bottom edges of a vertical arm, towards the ends of a horizontal one (a handle at
            // the very end would be half off a phone's screen).
            handleAt={
              vertical
                ? picture.top + (arm === 0 ? 0 : picture.height)
                : picture.left + picture.width * (arm === 0 ? 0.12 : 0.88)
            }
            zoom={zoom}
            label={names[arm]}
            valueText={reading}
            valueNow={Math.round(position * 10)}
            valueMax={Math.round((vertical ? paper.widthMm : paper.heightMm) * 10)}
            onDragStart={begin}
            onDrag={(delta) => drag(arm, delta)}
            onKey={(name, shift) => key(arm, name, shift)}
            onStep={(direction) => onChange(moveArm(latest.current, arm, direction * FINE_STEP_MM, scale))}
            testID={`calipers.arm.${arm}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  march: { position: 'absolute', backgroundColor: ARM_COLOR, opacity: 0.55 },
});
