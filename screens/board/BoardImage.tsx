import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TracingAnswer, type PictureFrame } from '../../components/tracing/TracingAnswer';
import type { TracingOverlay } from '../../services/tracingOverlay';
import { Spinner } from '../../components/Spinner';
import { colors } from '../../app/colors';

export interface BoardImageProps {
  uri: string;
  label: string;
  onPress: (uri: string) => void;
  /** Once answered: what decides the answer, to draw on the picture on request. */
  overlay?: TracingOverlay | null;
  testID: string;
}

/** A 16:9 frame with the picture fitted inside, drawn even without a picture. */
export function BoardImage({ uri, label, onPress, overlay, testID }: BoardImageProps): React.JSX.Element {
  // Keyed by address: the next question's picture shows the spinner again until it has loaded.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = uri !== '' && loadedUri !== uri;
  const [frame, setFrame] = useState<PictureFrame | null>(null);
  return (
    <View>
      <Pressable
        onLayout={(event) => setFrame(event.nativeEvent.layout)}
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        onPress={() => onPress(uri)}
        style={styles.frame}
        testID={testID}
      >
        {uri !== '' && (
          <Image
            source={{ uri }}
            style={styles.image}
            contentFit="contain"
            accessibilityLabel={label}
            onLoadEnd={() => setLoadedUri(uri)}
          />
        )}
        {loading && (
          <View style={styles.spinner}>
            <Spinner color={colors.primary} />
          </View>
        )}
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
    borderColor: colors.frameBorder,
    marginVertical: 8,
    backgroundColor: colors.white,
  },
  image: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
