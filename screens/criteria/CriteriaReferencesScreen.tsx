import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RenderHTML } from '../../components/lazy/RenderHTML';

import { useRouteLogging } from '../../components/useRouteLogging';
import { listOf } from '../../services/criteria';
import { useWebViewLinks } from './useWebViewLinks';
import type { CriteriaOverviewTabsParamList, SecuredStackParamList } from '../navigation/routes';
import { generate_link } from './references';
import { colors } from '../../app/colors';

// Links open the in-app web page, a route of the secured stack.
type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<CriteriaOverviewTabsParamList, 'CriteriaReferences'>,
  StackScreenProps<SecuredStackParamList>
>;

/** The criterion's references, numbered from 1; each link opens the in-app web page. */
export function CriteriaReferencesScreen({ route, navigation }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { reference_set, name } = route.params ?? {};

  useRouteLogging(route);

  const htmlRenderersProps = useWebViewLinks(navigation, name);
  const fragments = useMemo(
    () =>
      listOf(reference_set)
        // A reloaded web page may bring the list back as texts: only records are references.
        .filter((reference) => typeof reference === 'object' && reference !== null)
        .map((reference, index) => ({
          html: generate_link(index + 1, reference.description ?? '', reference.link ?? ''),
        })),
    [reference_set],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="criteria.references.page">
      {fragments.map((source, index) => (
        <View key={index} testID={`criteria.references.item.${index + 1}`}>
          <RenderHTML
            contentWidth={width - 32}
            source={source}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            renderersProps={htmlRenderersProps}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const baseStyle = { fontSize: 16, color: colors.text };
const tagsStyles = { p: { marginTop: 0, marginBottom: 0 } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
