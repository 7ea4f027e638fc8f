import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translate_upperFirst } from '../../app/i18n';
import type { CaliperMode } from './geometry';
import { colors } from '../../app/colors';

export interface CaliperBarProps {
  mode: CaliperMode;
  march: boolean;
  reading: string;
  onMode: (mode: CaliperMode) => void;
  onMarch: (march: boolean) => void;
}

/** What the calipers measure, whether they march, and what they read. */
export function CaliperBar({ mode, march, reading, onMode, onMarch }: CaliperBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="calipers.bar">
      <View style={styles.row}>
        <View style={styles.row} accessibilityRole="radiogroup">
          <Choice
            title={translate_upperFirst('calipers_interval')}
            selected={mode === 'interval'}
            onPress={() => onMode('interval')}
            testID="calipers.mode.interval"
          />
          <Choice
            title={translate_upperFirst('calipers_amplitude')}
            selected={mode === 'amplitude'}
            onPress={() => onMode('amplitude')}
            testID="calipers.mode.amplitude"
          />
        </View>
        {mode === 'interval' && (
          <Pressable
            onPress={() => onMarch(!march)}
            accessibilityRole="switch"
            aria-checked={march}
            style={[styles.choice, march && styles.chosen]}
            testID="calipers.march.toggle"
          >
            <Text style={[styles.choiceText, march && styles.chosenText]}>
              {translate_upperFirst('calipers_march')}
            </Text>
          </Pressable>
        )}
      </View>
      <Text
        style={styles.reading}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        accessibilityLabel={`${translate_upperFirst('calipers_reading')}: ${reading}`}
        testID="calipers.reading"
      >
        {reading}
      </Text>
      <Text style={styles.hint}>{translate('calipers_hint')}</Text>
    </View>
  );
}

function Choice({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.choice, selected && styles.chosen]}
      testID={testID}
    >
      <Text style={[styles.choiceText, selected && styles.chosenText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.viewerBackground,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  choice: {
    minHeight: 36,
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.white },
  choiceText: { color: colors.white, fontSize: 15 },
  chosenText: { color: colors.ink, fontWeight: '600' },
  reading: { color: colors.white, fontSize: 20, fontWeight: '700', marginTop: 6 },
  hint: { color: colors.cardBorder, fontSize: 12, marginTop: 2, textAlign: 'center' },
});
