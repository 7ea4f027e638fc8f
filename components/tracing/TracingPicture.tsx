import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../app/colors';
import type { TracingOverlay } from '../../services/tracingOverlay';
import { Spinner } from '../Spinner';
import { TracingAnswer, type PictureFrame } from './TracingAnswer';

export interface TracingPictureProps {
  /** The picture's address; an empty one draws the frame alone. */
  uri: string;
  /** Says what the picture shows and that a tap enlarges it. */
  label: string;
  onPress: () => void;
  /** Once answered: what decides the answer, to draw on the picture on request. */
  overlay?: TracingOverlay | null;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A question's tracing in a 16:9 frame, fitted inside, with a spinner until it has loaded. */
export function TracingPicture({
  uri,
  label,
  onPress,
  overlay,
  style,
  testID,
}: TracingPictureProps): React.JSX.Element {
  // Keyed by address: the next question's picture shows the spinner again until it has loaded.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = uri !== '' && loadedUri !== uri;
  const [frame, setFrame] = useState<PictureFrame | null>(null);
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onLayout={(event) => setFrame(event.nativeEvent.layout)}
      >
        <View style={styles.frame}>
          {uri !== '' && (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              alt={label}
              accessibilityLabel={label}
              onLoadEnd={() => setLoadedUri(uri)}
            />
          )}
          {loading && (
            <View style={styles.spinner}>
              <Spinner color={colors.primary} />
            </View>
          )}
        </View>
      </Pressable>
      <TracingAnswer uri={uri} overlay={overlay} frame={frame} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 1.7777777777777777,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
