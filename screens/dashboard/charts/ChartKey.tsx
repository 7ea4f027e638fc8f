import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../app/colors';

export interface KeyItem {
  colour: string;
  label: string;
}

interface Props {
  /** What the chart's numbers count, and in what unit. */
  unit: string;
  /** The series or slices by colour, when the chart has more than one. */
  items?: readonly KeyItem[];
  testID?: string;
}

/** A chart's legend: its unit in words, and a swatch for each colour it uses. */
export function ChartKey({ unit, items = [], testID }: Props): React.JSX.Element {
  return (
    <View style={styles.key} testID={testID}>
      <Text style={styles.unit}>{unit}</Text>
      {items.length > 0 ? (
        <View style={styles.items}>
          {items.map((item) => (
            <View key={item.label} style={styles.item}>
              {/* The colour is shown next to its name, which says everything the swatch does. */}
              <View
                style={[styles.swatch, { backgroundColor: item.colour }]}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
              <Text style={styles.label}>{item.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  key: { marginHorizontal: 12, marginBottom: 4, gap: 4 },
  unit: { fontSize: 13, color: colors.secondaryText },
  items: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 14, borderRadius: 2, borderWidth: 1, borderColor: colors.shadowKey },
  label: { fontSize: 13, color: colors.text },
});
