import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from './AppHeader';
import { translate, translate_upperFirst, type MessageKey } from '../../app/i18n';
import { colors } from '../../components/colors';

export interface PlaceholderScreenProps {
  /** The route it stands for, named in its test id only. */
  name: string;
  /** The area's name as the user knows it. */
  title: MessageKey;
  /** For routes whose navigator draws no header: the placeholder draws the app header itself. */
  withHeader?: boolean;
}

/** Stands in for an area that is not built yet: its name and, in the user's language, that it is coming. */
export function PlaceholderScreen({
  name,
  title,
  withHeader = false,
}: PlaceholderScreenProps): React.JSX.Element {
  return (
    <View style={styles.frame}>
      {withHeader && <PlaceholderHeader />}
      <View style={styles.screen} testID={`placeholder.${name}`}>
        <MaterialIcons name="construction" size={48} color={colors.primary} />
        <Text style={styles.title} accessibilityRole="header">
          {translate_upperFirst(title)}
        </Text>
        <Text style={styles.text}>{translate('area_coming')}</Text>
      </View>
    </View>
  );
}

function PlaceholderHeader(): React.JSX.Element {
  const route = useRoute();
  return <AppHeader route={route} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', color: '#333333', marginTop: 12, textAlign: 'center' },
  text: { fontSize: 16, color: '#555555', marginTop: 8, textAlign: 'center', lineHeight: 22 },
});
