// What runs before the login field can be used: the router loads the root route, the login
// route and every layout (to read their settings) at start. The kit's heavier parts, which only
// the signed-in screens draw, must not run with them.
import { mockRunMarked, ranFiles, routeComponent, routeFilesOf } from '@/ui/testing/routeFiles';

jest.mock('react-native-calendars', () =>
  mockRunMarked('calendar', jest.requireActual('react-native-calendars')),
);
jest.mock('expo-image', () => mockRunMarked('image view', jest.requireActual('expo-image')));

it('the start path runs neither the calendar nor the image view', () => {
  const layouts = routeFilesOf('').filter((file) => file.endsWith('_layout.tsx'));
  expect(layouts).toEqual(expect.arrayContaining(['_layout.tsx', '(main)/(tabs)/_layout.tsx']));
  for (const file of ['_layout.tsx', 'index.tsx', '(auth)/login.tsx', ...layouts]) {
    expect([file, typeof routeComponent('', file)]).toEqual([file, 'function']);
  }
  expect(ranFiles()).toEqual([]);

  // Both are there for the screens that draw them.
  jest.requireActual('@/ui/kit');
  expect(ranFiles()).toEqual(['calendar', 'image view']);
});
