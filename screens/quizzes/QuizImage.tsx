import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../app/i18n';
import { colors } from '../../app/colors';
import { TracingAnswer, type PictureFrame } from '../../components/tracing/TracingAnswer';
import type { TracingOverlay } from '../../services/tracingOverlay';

export interface QuizImageProps {
  uri: string;
  /** Says what the picture shows and that a tap enlarges it. */
  label: string;
  onPress: () => void;
  /** Once answered: what decides the answer, to draw on the picture on request. */
  overlay?: TracingOverlay | null;
  testID: string;
}

/** A tracing in a 16:9 frame, fitted inside, with a spinner until it has loaded. */
export function QuizImage({ uri, label, onPress, overlay, testID }: QuizImageProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const [frame, setFrame] = useState<PictureFrame | null>(null);
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onLayout={(event) => setFrame(event.nativeEvent.layout)}
      >
        <View style={styles.frame}>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            alt={label}
            accessibilityLabel={label}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading && (
            <ActivityIndicator
              style={styles.spinner}
              color={colors.primary}
              accessibilityLabel={translate('loading')}
            />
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
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
