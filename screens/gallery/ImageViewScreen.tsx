import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useMemo } from 'react';
import { InteractionManager, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteLogging } from '../../components/useRouteLogging';
import { ImageView } from '../../components/ImageView';
import { useEscapeKey } from '../../platform/escapeKey';
import { useAppDispatch } from '../../store';
import type { SecuredStackParamList } from '../navigation/routes';
import { closeViewer } from './closeViewer';
import { recordViewDispatcher } from './recordView';
import { readPk, viewerImages } from './viewerFiles';

type Props = StackScreenProps<SecuredStackParamList, 'ImageView'>;

/** Pictures full screen, swipeable and zoomable; Android turns to landscape meanwhile. */
export function ImageViewScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEscapeKey(useIsFocused(), () => closeViewer(navigation));
  // A reloaded web page brings back no list at all. Entries keep their positions, whatever
  // they hold, so that `index` names the picture it was given for.
  const given = route.params?.files;
  const files = useMemo(() => (Array.isArray(given) ? given : []), [given]);
  const index = route.params?.index;
  const images = useMemo(() => viewerImages(files), [files]);
  const empty = images.length === 0;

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
        calipers={route.params?.calipers === true}
        onClose={() => closeViewer(navigation)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
