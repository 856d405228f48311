// The same check on the browser build's module graph, whose login form, dialog host and gesture
// root are twins of their own. In the browser the gesture library's entry point (every gesture,
// and the animation library behind them) must not run at start either: marked here, it would
// show up in the start path's list.
import { mockRunMarked } from '@/ui/testing/routeFiles';

import './startPath.test';

jest.mock('react-native-gesture-handler', () =>
  mockRunMarked('gesture library', jest.requireActual('react-native-gesture-handler')),
);
