import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Overlay, Text } from './kit';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../app/colors';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface AlertOverlayProps {
  visible: boolean;
  onBackdropPress: () => void;
  iconName?: MaterialIconName;
  iconColor?: string;
  title?: string;
  subtitle?: string;
  text?: string;
  /** Controls placed last in the card, supplied by the caller. */
  actions?: ReactNode;
  /** Prefix of the parts' test ids. */
  testID?: string;
}

/** A centred result card over the screen; each part is drawn only when given. */
export function AlertOverlay({
  visible,
  onBackdropPress,
  iconName,
  iconColor,
  title,
  subtitle,
  text,
  actions,
  testID = 'alertOverlay',
}: AlertOverlayProps): React.JSX.Element {
  return (
    <Overlay
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onRequestClose={onBackdropPress}
      overlayStyle={styles.card}
      testID={testID}
    >
      <View style={styles.column} testID={`${testID}.card`} accessibilityRole="alert">
        {!!iconName && (
          // The title says the same in words; the icon only repeats it.
          <MaterialIcons
            name={iconName}
            size={40}
            color={iconColor}
            importantForAccessibility="no"
            accessibilityElementsHidden
            aria-hidden
            testID={`${testID}.icon`}
          />
        )}
        {!!title && (
          <Text h4 style={styles.title} testID={`${testID}.title`} accessibilityRole="header">
            {` ${title} `}
          </Text>
        )}
        {!!subtitle && (
          <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        )}
        {!!text && (
          <Text style={styles.text} testID={`${testID}.text`}>
            {text}
          </Text>
        )}
        {actions}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 6, padding: 16 },
  column: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 6 },
  subtitle: { fontSize: 17, marginTop: 8, textAlign: 'center' },
  text: { fontSize: 15, marginTop: 10, textAlign: 'center', color: colors.secondaryText },
});
