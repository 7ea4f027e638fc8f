// On the web the gesture root is a plain view that tells gesture detectors they have a root. Its
// own file is imported rather than the library's index, which pulls in the gesture system and the
// animation library: they arrive with the screens that use them, not with the first screen.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';
import Root from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: typeof GestureHandlerRootView = Root;
