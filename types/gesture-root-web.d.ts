// The web gesture root's own module (platform/gestureRoot.web.tsx), typed as the library types it.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';
  export default GestureHandlerRootView;
}
