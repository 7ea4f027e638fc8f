import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { colors } from '../../app/colors';

// Drawn at three times its size, so it stays sharp on 2× and 3× screens.
const WELCOME_IMAGE = require('../../assets/images/welcome_heart.png');

/** The welcome picture, with a spinner until it has loaded. */
export function WelcomeImage(): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.frame}>
      <Image
        testID="auth.index.image"
        source={WELCOME_IMAGE}
        style={styles.image}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        // Decoration beside the welcome text: screen readers skip it.
        accessibilityLabel=""
        accessible={false}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <Spinner style={StyleSheet.absoluteFill} color={colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 200, height: 260, marginTop: 16 },
  image: { width: 200, height: 260 },
});
