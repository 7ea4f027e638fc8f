import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

export interface BoardImageProps {
  uri: string;
  label: string;
  onPress: (uri: string) => void;
  testID: string;
}

/** A 16:9 frame with the picture fitted inside, drawn even without a picture. */
export function BoardImage({ uri, label, onPress, testID }: BoardImageProps): React.JSX.Element {
  const [loading, setLoading] = useState(uri !== '');
  return (
    <Pressable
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
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {loading && (
        <View style={styles.spinner}>
          <Spinner color="#13a3cf" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 1.7777777777777777,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    marginVertical: 8,
    backgroundColor: '#ffffff',
  },
  image: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
