import { NavigationRouteContext } from '@react-navigation/native';
import { Text } from '../kit';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../app/colors';

const STILL_LOGO = require('../../assets/images/nevra_logo_white.png');
const ANIMATED_LOGO = require('../../assets/images/nevra_logo.gif');

// On the sign-in and sign-up forms the logo sits at the very top to leave room for the fields.
const TOP_LOGO_ROUTES = new Set(['Login', 'Signup']);

export function logoOffsetForRoute(routeName: string | undefined): number {
  return routeName && TOP_LOGO_ROUTES.has(routeName) ? 0 : 32;
}

export interface SectionProps {
  static?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Section({ static: isStatic, title, style, children }: SectionProps): React.JSX.Element {
  const route = useContext(NavigationRouteContext);
  return (
    <View style={[styles.block, style]} testID="frame.section">
      <Image
        testID="frame.section.logo"
        source={isStatic ? STILL_LOGO : ANIMATED_LOGO}
        style={[styles.logo, { marginTop: logoOffsetForRoute(route?.name) }]}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel="Nevra"
      />
      {title ? (
        <Text h3 h3Style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.primary, alignItems: 'center' },
  logo: { width: 150, height: 95 },
  title: { color: colors.white, textAlign: 'center' },
});
