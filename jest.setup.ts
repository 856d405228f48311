// Shared test set-up for every jest project: the app's translator and the native pieces
// that have no implementation under jest.
import 'react-native-gesture-handler/jestSetup';
import '@/core/i18n';
import { mockNavigation } from '@/ui/testing/routerMock';

// React 19 warns once per render that react-test-renderer is deprecated; the native
// testing library still renders through it, so that one line is noise here.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated'))
    return;
  consoleError(...args);
};

// The router stand-in that tests give expo-router starts every test afresh.
beforeEach(() => mockNavigation.reset());

// React Native's status bar batches its updates on a timer that never settles under fake timers.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

// Safe-area insets of zero and a 320x640 frame, from the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// expo-secure-store: an in-memory stand-in, emptied before every test. Like the device
// store it refuses a value that is not text. Tests seed and read it through the module's
// own functions, and make it fail with `jest.spyOn(SecureStore, 'getItemAsync')`.
const mockSecureValues = new Map<string, string>();
beforeEach(() => mockSecureValues.clear());
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  isAvailableAsync: async () => true,
  getItemAsync: async (key: string) => mockSecureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: unknown) => {
    if (typeof value !== 'string') {
      throw new Error('Invalid value provided to SecureStore. Values must be strings.');
    }
    mockSecureValues.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureValues.delete(key);
  },
}));

// Ionicons: the real icon loads its font after mounting and then re-renders, outside act().
// This stand-in renders what the real one shows before its font is ready (an empty Text)
// at once, and keeps its props (`name`, `size`, `color`) readable on the element.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // A plain require, which the web build's transform points at react-native-web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  const actual = jest.requireActual('@expo/vector-icons/Ionicons').default;
  const Icon = ({ style, testID }: { style?: unknown; testID?: string }) =>
    React.createElement(Text, { style, testID } as never);
  Icon.glyphMap = actual.glyphMap;
  return { __esModule: true, default: Icon };
});

// expo-camera: the preview is a plain view that keeps the props it was given (`facing`,
// `barcodeScannerSettings`, `onBarcodeScanned`), so a test reads them or calls the reading
// handler itself. The permission starts unknown and settles on the next tick to what
// `mockCameraPermission.granted` says; a request answers `grantOnRequest`. Tests reach the
// switches through `jest.requireMock('expo-camera').mockCameraPermission`.
const mockCameraPermission = { granted: true, grantOnRequest: true, requests: 0 };
beforeEach(() => {
  Object.assign(mockCameraPermission, { granted: true, grantOnRequest: true, requests: 0 });
});
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const answer = (granted: boolean) => ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  });
  function useCameraPermissions() {
    const [permission, setPermission] = React.useState<ReturnType<typeof answer> | null>(null);
    React.useEffect(() => {
      let live = true;
      Promise.resolve().then(() => live && setPermission(answer(mockCameraPermission.granted)));
      return () => {
        live = false;
      };
    }, []);
    const request = React.useCallback(async () => {
      mockCameraPermission.requests += 1;
      mockCameraPermission.granted = mockCameraPermission.grantOnRequest;
      const next = answer(mockCameraPermission.granted);
      setPermission(next);
      return next;
    }, []);
    const get = React.useCallback(async () => answer(mockCameraPermission.granted), []);
    return [permission, request, get];
  }
  const CameraView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, CameraView, useCameraPermissions, mockCameraPermission };
});

// expo-haptics: the feedback is a spy that resolves at once (the module's own kinds come from
// its type file, which needs no native or browser piece).
jest.mock('expo-haptics', () => ({
  __esModule: true,
  ...jest.requireActual('expo-haptics/src/Haptics.types'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
