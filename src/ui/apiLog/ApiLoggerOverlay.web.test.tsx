// The call-log viewer under react-native-web: the chosen filter and the chosen call are
// announced as chosen in the page, not only painted.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { useApiLogStore, type ApiLogEntry } from '@/core/api/apiLogStore';

import { ApiLoggerOverlay } from './ApiLoggerOverlay';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The viewer's safe-area frame reads real insets in the browser build.
const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
  'react-native-safe-area-context',
);
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const call = (id: string, status: number): ApiLogEntry => ({
  id,
  timestamp: '10:00:00',
  method: 'GET',
  url: `http://127.0.0.1:4010/api/${id}`,
  requestHeaders: {},
  status,
});

it('announces the chosen filter as a selected tab and the chosen call as a checked radio', () => {
  act(() => useApiLogStore.setState({ logs: [call('a', 200), call('b', 500)], isVisible: true }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApiLoggerOverlay />
    </SafeAreaProvider>,
  );
  expect(screen.getByRole('tab', { selected: true })).toHaveProperty('textContent', 'Tất cả');
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();

  fireEvent.click(screen.getByTestId('api-log-filter-ERROR'));
  fireEvent.click(screen.getByTestId('api-log-card-b'));
  expect(screen.getByRole('tab', { selected: true })).toBe(
    screen.getByTestId('api-log-filter-ERROR'),
  );
  expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('api-log-card-b'));
});
