// The module's route files, as the router loads them at start: they must hold none of the
// module's code, which waits for the module's first opening.
import { render, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { fakeHttp } from '@/core/testing/fakeHttp';
import { routeComponent, routeFilesOf } from '@/ui/testing/routeFiles';

// Files of the module that any of its screens needs, each marked when it runs.
const mockRan = new Set<string>();
const mockMarked = (path: string) => {
  mockRan.add(path);
  return jest.requireActual(path);
};
jest.mock('./screens/maintenanceScreens', () => mockMarked('./screens/maintenanceScreens'));
jest.mock('./maintenanceOrderStore', () => mockMarked('./maintenanceOrderStore'));
jest.mock('./maintenanceService', () => mockMarked('./maintenanceService'));
jest.mock('./components', () => mockMarked('./components'));
const MARKED = [
  './components',
  './maintenanceOrderStore',
  './maintenanceService',
  './screens/maintenanceScreens',
];
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

const FOLDER = '(main)/(tabs)/maintenance';
const routeFiles = routeFilesOf(FOLDER);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('every route file loads without the module’s screens', () => {
  expect(routeFiles).toEqual(
    expect.arrayContaining(['_layout.tsx', 'index.tsx', 'maintenance-orders/[id].tsx']),
  );
  const kinds = routeFiles.map((file) => [file, typeof routeComponent(FOLDER, file)]);
  expect(kinds).toEqual(routeFiles.map((file) => [file, 'function']));
  expect([...mockRan]).toEqual([]);
});

it('the first screen drawn loads the module, then shows', async () => {
  apiClient.defaults.adapter = fakeHttp(() => ({ status: 200, data: { data: [] } })).adapter;
  const Launcher = routeComponent(FOLDER, 'index.tsx');

  render(<Launcher />);
  expect(screen.getByTestId('module-loading')).toBeTruthy();

  expect(await screen.findByTestId('maintenance-launcher-overview')).toBeTruthy();
  expect(screen.queryByTestId('module-loading')).toBeNull();
  expect([...mockRan].sort()).toEqual(MARKED);
});
