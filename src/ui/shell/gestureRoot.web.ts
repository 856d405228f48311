// The library's entry point brings every gesture, and through them the animation library it
// drives them with: about 0.9 MB of script that the browser would fetch and run before the login
// field, for a root view that in the browser is a plain view. The app uses no gesture of the
// library, so the browser build takes the root view's own file.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootView } from './gestureRoot.types';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
