// The module's route files, as the router loads them at start: they must hold none of the
// module's code, which waits for the module's first opening.
import { moduleRouteTests, mockRunMarked } from '@/ui/testing/routeFiles';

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

moduleRouteTests({
  folder: '(main)/(tabs)/maintenance',
  someFiles: ['_layout.tsx', 'index.tsx', 'maintenance-orders/[id].tsx'],
  firstScreen: 'maintenance-launcher-overview',
  ranOnOpening: ['screens', 'service', 'store', 'widgets'],
});
