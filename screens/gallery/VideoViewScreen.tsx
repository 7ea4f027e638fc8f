import { MaterialIcons } from '@expo/vector-icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { InteractionManager, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate_upperFirst } from '../../app/i18n';
import { debugRouteIn, debugRouteOut } from '../../components/helpers';
import { useAppDispatch } from '../../store';
import type { SecuredStackParamList } from '../navigation/routes';
import { closeViewer } from './closeViewer';
import { recordViewDispatcher } from './recordView';

type Props = StackScreenProps<SecuredStackParamList, 'VideoView'>;

/** A video full screen with the player's controls, starting again at the end. */
export function VideoViewScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const file = route.params?.file ?? null;
  const pk = route.params?.pk;
  const player = useVideoPlayer(file, (created) => {
    created.loop = true;
    created.play();
  });

  useEffect(() => {
    debugRouteIn(route);
    // Recorded also without a key: the criteria media buttons open videos without one.
    InteractionManager.runAfterInteractions(() => {
      void dispatch(recordViewDispatcher(pk));
    });
    return () => debugRouteOut(route);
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
      <Pressable
        onPress={() => closeViewer(navigation)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={translate_upperFirst('close')}
        testID="viewer.close"
        hitSlop={8}
      >
        <MaterialIcons name="close" size={28} color="#ffffff" />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  video: { flex: 1 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 40, 40, 0.8)',
  },
});
