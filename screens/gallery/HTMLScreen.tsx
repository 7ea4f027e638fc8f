import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { InteractionManager, ScrollView, StyleSheet } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../components/colors';
import { debugRouteIn, debugRouteOut } from '../../components/helpers';
import { HtmlPageView } from '../../platform/htmlView';
import { useAppDispatch, useAppSelector } from '../../store';
import type { HomeStackParamList } from '../navigation/routes';
import { SOCIAL_BASE_URL } from './galleryDetails';
import { postOptionsScript } from './postScript';
import { recordViewDispatcher } from './recordView';

type Props = StackScreenProps<HomeStackParamList, 'HTMLScreen'>;

/** An embedded discussion post in a web view, in the user's language. */
export function HTMLScreen({ route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const languageTag = useAppSelector((state) => state.account.languageTag);
  const { pk, source, baseUrl } = route.params ?? {};

  useEffect(() => {
    debugRouteIn(route);
    if (pk !== undefined && pk !== null) {
      InteractionManager.runAfterInteractions(() => {
        void dispatch(recordViewDispatcher(pk));
      });
    }
    return () => debugRouteOut(route);
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery.post.screen">
      <HtmlPageView
        html={source ?? ''}
        baseUrl={baseUrl ?? SOCIAL_BASE_URL}
        afterLoadScript={postOptionsScript(languageTag)}
        title={translate_upperFirst('embedded_post')}
        testID="gallery.post.view"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
