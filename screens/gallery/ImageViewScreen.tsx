import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useMemo } from 'react';
import { InteractionManager, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../app/config';
import { useRouteLogging } from '../../components/useRouteLogging';
import { ImageView } from '../../components/ImageView';
import { useEscapeKey } from '../../platform/escapeKey';
import { useAppDispatch } from '../../store';
import type { SecuredStackParamList } from '../navigation/routes';
import { closeViewer } from './closeViewer';
import { recordViewDispatcher } from './recordView';
import { pictureFromAddress, shownPicture } from './viewerAddress';
import { readPk, viewerImages } from './viewerFiles';
import { colors } from '../../app/colors';

type Props = StackScreenProps<SecuredStackParamList, 'ImageView'>;

/** Pictures full screen, swipeable and zoomable; Android turns to landscape meanwhile. */
export function ImageViewScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEscapeKey(useIsFocused(), () => closeViewer(navigation));
  // A reloaded web page brings back no list, only the picture that was shown (from the address).
  // Entries keep their positions, whatever they hold, so that `index` names the picture it was
  // given for.
  const given = route.params?.files;
  const reloaded = Array.isArray(given)
    ? null
    : pictureFromAddress(route.params?.picture, new URL(AppConfig.API_HOST).origin);
  const reloadedLabel = route.params?.label;
  const files = useMemo(
    () =>
      Array.isArray(given)
        ? given
        : reloaded
          ? [{ file: reloaded, label: typeof reloadedLabel === 'string' ? reloadedLabel : undefined }]
          : [],
    [given, reloaded, reloadedLabel],
  );
  const index = reloaded ? 0 : asIndex(route.params?.index);
  const images = useMemo(() => viewerImages(files), [files]);
  const empty = images.length === 0;

  // The address names the picture shown, so that a reload shows it again.
  const keepShown = useCallback(
    (page: number) => {
      if (!Array.isArray(given)) return;
      const shown = shownPicture(given[page]);
      if (shown) navigation.setParams({ label: undefined, ...shown });
    },
    [given, navigation],
  );
  useEffect(() => keepShown(index ?? 0), [keepShown, index]);

  // Without pictures (a reload) there is nothing to show: back to where the viewer came from.
  // Once the opening is over: a signed-in part that has just arrived is not ready for a reset
  // while its first screen is still mounting.
  useEffect(() => {
    if (!empty) return;
    const task = InteractionManager.runAfterInteractions(() => closeViewer(navigation));
    return () => task.cancel();
  }, [empty, navigation]);

  useRouteLogging(route);
  useEffect(() => {
    if (Platform.OS === 'android') {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => {});
    }
    // Only the picture the viewer was opened at counts as viewed, and only a case's picture.
    const pk = typeof index === 'number' ? readPk(files[index]) : undefined;
    if (pk !== undefined && pk !== null) {
      InteractionManager.runAfterInteractions(() => {
        void dispatch(recordViewDispatcher(pk));
      });
    }
    return () => {
      if (Platform.OS === 'android') ScreenOrientation.unlockAsync().catch(() => {});
    };
    // Again for a new starting position; the pictures themselves come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return (
    <SafeAreaView style={styles.screen} testID="viewer.screen">
      <ImageView
        images={images}
        index={index ?? 0}
        enableZoom
        modal
        calipers={route.params?.calipers === true || String(route.params?.calipers) === 'true'}
        onChange={keepShown}
        onClose={() => closeViewer(navigation)}
      />
    </SafeAreaView>
  );
}

/** A reloaded address gives the position back as text. */
function asIndex(value: unknown): number | undefined {
  const index = typeof value === 'string' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
