import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './gestureRoot.types';

/** On the phones the gesture library starts with the app, through its entry point. */
export const GestureRoot: GestureRootView = GestureHandlerRootView;
