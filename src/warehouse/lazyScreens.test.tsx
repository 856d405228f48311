// The module's route files, as the router loads them at start: they must hold none of the
// module's code, so that the screens, the store and the built-in catalogue (1,306 items, built
// and frozen when their file runs) wait for the module's first opening.
import { moduleRouteTests, mockRunMarked } from '@/ui/testing/routeFiles';

// Files of the module that any of its screens needs.
jest.mock('./screens/warehouseScreens', () =>
  mockRunMarked('screens', jest.requireActual('./screens/warehouseScreens')),
);
jest.mock('./warehouseStore', () => mockRunMarked('store', jest.requireActual('./warehouseStore')));
jest.mock('./inventoryService', () =>
  mockRunMarked('service', jest.requireActual('./inventoryService')),
);
jest.mock('./data/inventory', () =>
  mockRunMarked('catalogue', jest.requireActual('./data/inventory')),
);
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

moduleRouteTests({
  folder: '(main)/(tabs)/warehouse',
  someFiles: ['_layout.tsx', 'index.tsx', 'scan.tsx'],
  firstScreen: 'warehouse-card-overview',
  ranOnOpening: ['catalogue', 'screens', 'service', 'store'],
});
