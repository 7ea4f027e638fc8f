import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { formatCountdown, isCountdownRed, WRONG } from './marks';
import { colors } from '../../app/colors';

export interface CountdownProps {
  duration?: number;
  threshold: number;
  isStopped: boolean;
}

const NORMAL = colors.text;

/** The time left as HH:MM:SS, red when short or stopped. */
export function Countdown({ duration, threshold, isStopped }: CountdownProps): React.JSX.Element {
  const color = isCountdownRed(duration, threshold, isStopped) ? WRONG : NORMAL;
  const text = formatCountdown(duration);
  return (
    <View style={styles.row} testID="board.countdown" accessibilityRole="timer" accessibilityLabel={text}>
      <MaterialIcons name="timer" size={22} color={color} aria-hidden importantForAccessibility="no" />
      <Text style={[styles.text, { color }]} testID="board.countdown.text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: 18, marginLeft: 4 },
});
