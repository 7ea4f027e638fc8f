import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../app/config';
import { translate, translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { ErrorText } from '../../components/frames';
import { debugRouteIn, debugRouteOut } from '../../components/helpers';
import { Spinner } from '../../components/Spinner';
import { useFirstLoad } from '../../components/useFirstLoad';
import { HtmlPageView } from '../../platform/htmlView';
import { fetchGalleryItemDetailsAPI } from '../../services/gallery';
import { useAppDispatch, useAppSelector } from '../../store';
import type { HomeStackParamList, SecuredStackParamList } from '../navigation/routes';
import { SOCIAL_BASE_URL } from './galleryDetails';
import { discussionAddress, postOf, type PostContent } from './postPage';
import { postOptions } from './postScript';
import { recordViewDispatcher } from './recordView';

// The viewer and the in-app web page are routes of the secured stack above the home stack.
type Props = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'HTMLScreen'>,
  StackScreenProps<SecuredStackParamList>
>;

/**
 * A case discussion post: the tracing it discusses, the embedded post in the user's language, and
 * the whole discussion one press away inside the app. Its markup never comes from an address: a
 * reloaded page fetches the post again from its subcategory, by key.
 */
export function HTMLScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const languageTag = useAppSelector((state) => state.account.languageTag);
  const { pk, source, baseUrl, subcategory, tracing, description } = route.params ?? {};
  const handedOver: PostContent | null =
    typeof source === 'string' ? { source, tracing: tracing ?? null, description: description ?? '' } : null;
  const [fetched, setFetched] = useState<PostContent | null>(null);
  const { loading, failure, reload } = useFirstLoad(
    async () => {
      if (subcategory === undefined || subcategory === null)
        throw new Error('The post names no subcategory.');
      const post = postOf(await dispatch(fetchGalleryItemDetailsAPI(subcategory)), pk);
      if (!post) throw new Error('The post is not in its subcategory.');
      return post;
    },
    setFetched,
    handedOver === null,
  );
  const post = handedOver ?? fetched;

  useEffect(() => {
    debugRouteIn(route);
    // A reload shows the post again; it was viewed when it was opened.
    if (handedOver && pk !== undefined && pk !== null) {
      InteractionManager.runAfterInteractions(() => {
        void dispatch(recordViewDispatcher(pk));
      });
    }
    return () => debugRouteOut(route);
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!post) {
    if (failure !== null && !loading) return <ErrorText loading={loading} onRefresh={() => void reload()} />;
    return (
      <View style={styles.centre} testID="gallery.post.loading">
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  }

  const tracingLabel = translate('post_tracing', { description: post.description });
  const discussion = discussionAddress(post.source, AppConfig.NEVRA_WEBSITE, languageTag);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="gallery.post.screen">
      {post.tracing ? (
        <Pressable
          onPress={() =>
            navigation.navigate('ImageView', { files: [{ file: post.tracing ?? '', label: tracingLabel }] })
          }
          accessibilityRole="button"
          accessibilityLabel={`${tracingLabel} ${translate_upperFirst('tap to enlarge')}.`}
          style={styles.tracing}
          testID="gallery.post.tracing"
        >
          <Image
            source={{ uri: post.tracing }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={tracingLabel}
            alt={tracingLabel}
          />
        </Pressable>
      ) : null}
      <HtmlPageView
        html={post.source}
        baseUrl={baseUrl ?? SOCIAL_BASE_URL}
        attributes={postOptions(languageTag)}
        title={translate_upperFirst('embedded_post')}
        testID="gallery.post.view"
      />
      {discussion ? (
        <Pressable
          onPress={() =>
            navigation.navigate('WebView', { url: discussion, name: translate_upperFirst('discussion') })
          }
          accessibilityRole="button"
          style={styles.open}
          testID="gallery.post.discussion"
        >
          <Text style={styles.openText}>{translate_upperFirst('open the discussion')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  tracing: {
    width: '94%',
    alignSelf: 'center',
    aspectRatio: 1.6,
    marginTop: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.postBorder,
    borderRadius: 4,
    overflow: 'hidden',
  },
  open: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: colors.primaryDark,
  },
  openText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
