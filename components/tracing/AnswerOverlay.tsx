import { StyleSheet, Text, View } from 'react-native';

import type { TracingOverlay } from '../../services/tracingOverlay';
import type { TracingScale } from '../../services/tracingScale';
import { pictureToView, timeToViewX, type PictureFit } from '../calipers/geometry';
import { colors } from '../../app/colors';

export const WAVE_COLORS = { P: colors.overlayGreen, QRS: colors.calipers, T: colors.overlayPurple } as const;
const ELEVATED = colors.fieldError;
const DEPRESSED = colors.overlayTeal;
const BEAT = colors.overlayOrange;

export interface AnswerOverlayProps {
  overlay: TracingOverlay;
  scale: TracingScale;
  fit: PictureFit;
  decimal: string;
  /** The picture's zoom, when drawn inside a zoomed view: text and lines keep their size on screen. */
  zoom?: number;
}

/**
 * What decides the answer, over the picture it belongs to: bands from onset to end of each wave
 * marked, outlined leads with their ST level, marked beats and labelled brackets. Drawing only;
 * the overlay's description says the same in words.
 */
export function AnswerOverlay({
  overlay,
  scale,
  fit,
  decimal,
  zoom = 1,
}: AnswerOverlayProps): React.JSX.Element {
  const shrink = { transform: [{ scale: 1 / zoom }], transformOrigin: 'left top' } as const;
  const boxOf = (index: number) => scale.boxes[index];
  const y = (px: number): number => fit.top + pictureToView(px, scale, fit);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="tracing.overlay"
    >
      {overlay.st.map((level) => {
        const box = boxOf(level.box);
        if (!box) return null;
        const left = timeToViewX(box.from_s, box, scale, fit);
        const color = level.level_mv > 0 ? ELEVATED : DEPRESSED;
        const mm = (level.level_mv * scale.gain_mm_per_mv).toFixed(1).replace('.', decimal);
        return (
          <View
            key={`st-${level.box}`}
            testID="tracing.overlay.st"
            style={[
              styles.outline,
              {
                left,
                top: y(box.top_px) + 1,
                width: timeToViewX(box.to_s, box, scale, fit) - left,
                height: pictureToView(box.height_px, scale, fit) - 2,
                borderColor: color,
                borderWidth: 1.5 / zoom,
              },
            ]}
          >
            <Text style={[styles.tag, shrink, { backgroundColor: color }]}>
              {`ST ${level.level_mv > 0 ? '+' : '−'}${mm.replace('-', '')} mm`}
            </Text>
          </View>
        );
      })}
      {overlay.marks.map((mark, i) => {
        const box = boxOf(mark.box);
        if (!box) return null;
        const left = timeToViewX(mark.onset_s, box, scale, fit);
        const width = Math.max(1, timeToViewX(mark.end_s, box, scale, fit) - left);
        const top = y(box.top_px) + pictureToView(box.height_px, scale, fit) * 0.15;
        const height = pictureToView(box.height_px, scale, fit) * 0.7;
        const color = WAVE_COLORS[mark.wave];
        return (
          <View
            key={`m-${i}`}
            testID={`tracing.overlay.${mark.wave}`}
            style={{ position: 'absolute', left, top, width, height }}
          >
            <View
              style={[StyleSheet.absoluteFill, styles.band, { backgroundColor: color, borderColor: color }]}
            />
            {/* P and T named above their band, the QRS below it, so that close bands stay readable. */}
            <Text
              style={[styles.waveLabel, mark.wave === 'QRS' ? styles.below : styles.above, shrink, { color }]}
            >
              {mark.wave}
            </Text>
          </View>
        );
      })}
      {overlay.beats.map((beat, i) => {
        const box = boxOf(beat.box);
        if (!box) return null;
        return (
          <Text
            key={`b-${i}`}
            testID={`tracing.overlay.${beat.kind}`}
            style={[
              styles.beat,
              shrink,
              { left: timeToViewX(beat.at_s, box, scale, fit) - 5 / zoom, top: y(box.top_px) + 2 },
            ]}
          >
            {beat.kind === 'dropped' ? '▼' : '★'}
          </Text>
        );
      })}
      {overlay.brackets.map((bracket, i) => {
        const box = boxOf(bracket.box);
        if (!box) return null;
        const left = timeToViewX(bracket.from_s, box, scale, fit);
        const width = timeToViewX(bracket.to_s, box, scale, fit) - left;
        // Stacked upwards from the bottom of the lead's box, one line each.
        const top = y(box.top_px + box.height_px) - 6 - i * 13;
        return (
          <View
            key={`br-${i}`}
            testID="tracing.overlay.bracket"
            style={[styles.bracket, { left, top, width }]}
          >
            {/* A wide row lets the label keep its own width, whatever the bracket's. */}
            <View style={[styles.bracketRow, shrink]}>
              <Text style={styles.bracketLabel}>{bracket.label}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { position: 'absolute', borderWidth: 1.5, borderRadius: 2 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: colors.white,
    fontSize: 8,
    fontWeight: '700',
    paddingHorizontal: 2,
  },
  band: { opacity: 0.28, borderLeftWidth: 1, borderRightWidth: 1 },
  waveLabel: { position: 'absolute', left: -2, fontSize: 9, fontWeight: '700', width: 30 },
  above: { top: -11 },
  below: { bottom: -11 },
  beat: { position: 'absolute', color: BEAT, fontSize: 10, fontWeight: '700' },
  bracket: {
    position: 'absolute',
    height: 5,
    borderColor: colors.ink,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  bracketRow: { position: 'absolute', bottom: 4, left: 0, width: 200, flexDirection: 'row' },
  bracketLabel: {
    fontSize: 9,
    fontWeight: '700',
    color: colors.ink,
    paddingHorizontal: 1,
    backgroundColor: colors.overlayLabel,
  },
});
