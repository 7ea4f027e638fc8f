import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { RenderHTML } from '../../components/lazy/RenderHTML';

import { colors } from '../../app/colors';
import { useRouteLogging } from '../../components/useRouteLogging';
import { useWebViewLinks } from './useWebViewLinks';
import type { CriteriaOverviewTabsParamList, SecuredStackParamList } from '../navigation/routes';

// Links open the in-app web page, a route of the secured stack.
type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<CriteriaOverviewTabsParamList, 'CriteriaOverview'>,
  StackScreenProps<SecuredStackParamList>
>;

/** The criterion's HTML overview; its links open the in-app web page. */
export function CriteriaOverviewScreen({ route, navigation }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { overview, name } = route.params ?? {};

  useRouteLogging(route);

  const htmlRenderersProps = useWebViewLinks(navigation, name);
  const source = useMemo(() => ({ html: overview ?? '' }), [overview]);

  // Focusable, so that a keyboard can scroll an overview without links in it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      focusable
      testID="criteria.overview.page"
    >
      {!!overview && (
        <RenderHTML
          contentWidth={width}
          source={source}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          renderersProps={htmlRenderersProps}
        />
      )}
    </ScrollView>
  );
}

const baseStyle = { fontSize: 16, color: colors.text };
const tagsStyles = {
  p: { fontSize: '16px' },
  h4: { fontSize: '17px', marginTop: 14, marginBottom: 4, color: colors.primaryDark },
  ul: { marginTop: 4, marginBottom: 8 },
  li: { marginBottom: 4 },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
