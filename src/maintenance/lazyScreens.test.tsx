// The module's route files, as the router loads them at start: they must hold none of the
// module's code, which waits for the module's first opening.
import {
  drawFirstScreen,
  loadRouteFiles,
  mockRunMarked,
  ranFiles,
  routeFilesOf,
} from '@/ui/testing/routeFiles';

// Files of the module that any of its screens needs.
jest.mock('./screens/maintenanceScreens', () =>
  mockRunMarked('screens', jest.requireActual('./screens/maintenanceScreens')),
);
jest.mock('./maintenanceOrderStore', () =>
  mockRunMarked('store', jest.requireActual('./maintenanceOrderStore')),
);
jest.mock('./maintenanceService', () =>
  mockRunMarked('service', jest.requireActual('./maintenanceService')),
);
jest.mock('./components', () => mockRunMarked('widgets', jest.requireActual('./components')));
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

const FOLDER = '(main)/(tabs)/maintenance';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('every route file loads without the module’s screens', () => {
  expect(routeFilesOf(FOLDER)).toEqual(
    expect.arrayContaining(['_layout.tsx', 'index.tsx', 'maintenance-orders/[id].tsx']),
  );
  loadRouteFiles(FOLDER);
  expect(ranFiles()).toEqual([]);
});

it('the first screen drawn loads the module, then shows', async () => {
  await drawFirstScreen(FOLDER, 'maintenance-launcher-overview');
  expect(ranFiles()).toEqual(['screens', 'service', 'store', 'widgets']);
});
