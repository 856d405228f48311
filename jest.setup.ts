// Shared test set-up for every jest project: the app's translator and the native pieces
// that have no implementation under jest.
import '@/core/i18n';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
