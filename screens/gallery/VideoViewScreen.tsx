import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteLogging } from '../../components/useRouteLogging';
import { useEscapeKey } from '../../platform/escapeKey';
import { useAppDispatch } from '../../store';
import type { SecuredStackParamList } from '../navigation/routes';
import { closeViewer } from './closeViewer';
import { recordViewDispatcher } from './recordView';
import { ViewerCloseButton } from '../../components/ViewerCloseButton';
import { colors } from '../../app/colors';

type Props = StackScreenProps<SecuredStackParamList, 'VideoView'>;

/** A video full screen with the player's controls, starting again at the end. */
export function VideoViewScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const file = route.params?.file ?? null;
  const pk = route.params?.pk;
  useEscapeKey(useIsFocused(), () => closeViewer(navigation));
  const player = useVideoPlayer(file, (created) => {
    created.loop = true;
    // Our videos are silent tracings; browsers start only muted videos without a press on play.
    created.muted = true;
    created.play();
  });

  // A play asked for before the file is ready can be lost (the web player drops it): ask again.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !player.playing) player.play();
    });
    return () => subscription.remove();
  }, [player]);

  useRouteLogging(route);
  useEffect(() => {
    // Recorded also without a key: the criteria media buttons open videos without one.
    InteractionManager.runAfterInteractions(() => {
      void dispatch(recordViewDispatcher(pk));
    });
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} testID="viewer.video.screen">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls
        testID="viewer.video"
      />
      <ViewerCloseButton onPress={() => closeViewer(navigation)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  video: { flex: 1 },
});
