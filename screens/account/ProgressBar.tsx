import { Text } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import { progressFraction, progressText } from './profileForm';
import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';

/**
 * The learner's progress under the picture: the share of the studyable content studied (the
 * server's figure), named above the bar, its percentage written on it.
 */
export function ProgressBar({ progress }: { progress: unknown }): React.JSX.Element {
  const fraction = progressFraction(progress);
  const text = progressText(progress);
  const label = translate_upperFirst('content studied');
  return (
    <>
      <Text testID="account.profile.progress.label" style={styles.caption}>
        {`${label}:`}
      </Text>
      <View
        testID="account.profile.progress"
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100), text }}
      >
        <View testID="account.profile.progress.fill" style={[styles.fill, { width: `${fraction * 100}%` }]} />
        <View style={styles.label}>
          <Text testID="account.profile.progress.text" style={styles.text}>
            {text}
          </Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: colors.secondaryText, marginTop: 12 },
  track: {
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
    marginTop: 4,
    marginBottom: 8,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.progressFill },
  label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
});
