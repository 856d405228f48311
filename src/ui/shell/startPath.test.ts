// What runs before the login field can be used: the router loads the root route, the login
// route and every layout (to read their settings) at start. The kit's heavier parts, which only
// the signed-in screens draw, must not run with them.
import { routeComponent, routeFilesOf } from '@/ui/testing/routeFiles';

const mockRan = new Set<string>();
const mockMarked = (name: string) => {
  mockRan.add(name);
  return jest.requireActual(name);
};
jest.mock('react-native-calendars', () => mockMarked('react-native-calendars'));
jest.mock('expo-image', () => mockMarked('expo-image'));

it('the start path runs neither the calendar nor the image view', () => {
  const layouts = routeFilesOf('').filter((file) => file.endsWith('_layout.tsx'));
  expect(layouts).toEqual(expect.arrayContaining(['_layout.tsx', '(main)/(tabs)/_layout.tsx']));
  for (const file of ['_layout.tsx', 'index.tsx', '(auth)/login.tsx', ...layouts]) {
    expect([file, typeof routeComponent('', file)]).toEqual([file, 'function']);
  }
  expect([...mockRan]).toEqual([]);

  // Both are there for the screens that draw them.
  jest.requireActual('@/ui/kit');
  expect([...mockRan].sort()).toEqual(['expo-image', 'react-native-calendars']);
});
