import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translate_upperFirst } from '../../app/i18n';
import { rememberAnswerOverlay } from '../../services/answerOverlays';
import type { TracingOverlay } from '../../services/tracingOverlay';
import { fitPicture } from '../calipers/geometry';
import { useTracingScale } from '../calipers/useTracingScale';
import { AnswerOverlay } from './AnswerOverlay';
import { colors } from '../../app/colors';

export interface PictureFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TracingAnswerProps {
  /** The picture the overlay belongs to, drawn whole ("contain") in `frame`. */
  uri: string;
  overlay: TracingOverlay | null | undefined;
  /** Where the picture's frame lies in the parent, as its layout reported it. */
  frame: PictureFrame | null;
  testID: string;
}

/**
 * "Answer on the tracing": a switch under an answered question's picture that draws what decides
 * the answer over it, and says the same in words. Nothing shows before there is an overlay.
 */
export function TracingAnswer({ uri, overlay, frame, testID }: TracingAnswerProps): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  const scale = useTracingScale(overlay ? uri : undefined);
  // The full-screen viewer of this picture draws it too.
  useEffect(() => rememberAnswerOverlay(uri, overlay), [overlay, uri]);
  if (!overlay || !scale || !frame || frame.width <= 0) return null;
  return (
    <>
      {/* Beside the picture's button, not in it: the marks' letters are no part of its name. */}
      {shown && (
        <View
          style={[styles.over, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
          pointerEvents="none"
        >
          <AnswerOverlay
            overlay={overlay}
            scale={scale}
            fit={fitPicture(frame.width, frame.height, scale)}
            decimal={translate('decimal_separator')}
          />
        </View>
      )}
      <Pressable
        onPress={() => setShown((value) => !value)}
        accessibilityRole="switch"
        aria-checked={shown}
        style={styles.toggle}
        testID={`${testID}.answer`}
      >
        <MaterialIcons name={shown ? 'visibility-off' : 'visibility'} size={20} color={colors.calipers} />
        <Text style={styles.toggleText}>{translate_upperFirst('answer_on_tracing')}</Text>
      </Pressable>
      {shown && (
        <Text style={styles.description} testID={`${testID}.answer.description`}>
          {overlay.description}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 36,
    marginTop: 6,
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.calipers,
  },
  toggleText: { color: colors.calipers, fontSize: 15, fontWeight: '600', marginLeft: 6 },
  description: { fontSize: 14, color: colors.strongGreyText, marginTop: 6, lineHeight: 20 },
});
