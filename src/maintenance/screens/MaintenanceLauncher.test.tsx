/*
 * Checks the launcher at two levels: its counting function with plain order lists, and the mounted
 * screen against the real order store. The store's load action is replaced by a mock, so tests put
 * orders in with setState and watch the badges follow. Navigation goes through a router mock that
 * can also replay a focus. The setup empties the orders and returns the language to Vietnamese
 * before each test, because one test switches to English.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from 'i18next';

import { mockNavigation } from '@/ui/testing/routerMock';
import { colors } from '@/ui/theme';

import { useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { orderFixture } from '../testing/orderFixture';
import type { MaintenanceOrder } from '../types';
import { launcherCounts, MaintenanceLauncher } from './MaintenanceLauncher';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the router mock itself with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);
const focusAgain = () => act(() => mockNavigation.refocus());

/**
 * The random part keeps ids apart when a list holds two orders of the same type and status, as the
 * AM lists below do.
 */
const order = (type: MaintenanceOrder['type'], status: MaintenanceOrder['status']) =>
  orderFixture({ id: `${type}-${status}-${Math.random()}`, type, status });

/**
 * Takes the place of the store's load action, so mounting the screen loads nothing and the calls
 * can be counted.
 */
const initializeOrders = jest.fn();

/** The icon element with this test id, with the props it was given. */
const icon = (testID: string) =>
  screen.UNSAFE_getAllByType(Ionicons).find((found) => found.props.testID === testID)?.props;

beforeEach(async () => {
  // Clears recorded calls between tests; without it the call counts below would add up.
  jest.clearAllMocks();
  // setState merges, so the store's other fields and actions stay as they are.
  useMaintenanceOrderStore.setState({ orders: [], initializeOrders });
  await act(() => i18n.changeLanguage('vi'));
});

describe('launcherCounts', () => {
  // Each row gives a title, the orders and the expected counts. The PM row has five orders of
  // which IN_PROGRESS alone is open, hence pmDue 1.
  it.each<[string, MaintenanceOrder[], { amActive: number; pmDue: number }]>([
    ['an empty list', [], { amActive: 0, pmDue: 0 }],
    [
      'new and started AM orders, not the one waiting for parts',
      [
        order('AM', 'NEW'),
        order('AM', 'IN_PROGRESS'),
        order('AM', 'NEW'),
        order('AM', 'WAITING_PARTS'),
      ],
      { amActive: 3, pmDue: 0 },
    ],
    [
      'PM orders that are done, closed, waiting or cancelled are not due',
      ['DONE', 'CLOSED', 'WAITING_CONFIRMATION', 'CANCELLED', 'IN_PROGRESS'].map((s) =>
        order('PM', s as MaintenanceOrder['status']),
      ),
      { amActive: 0, pmDue: 1 },
    ],
    [
      'breakdown orders count nowhere',
      [order('BREAKDOWN', 'NEW'), order('BREAKDOWN', 'IN_PROGRESS')],
      { amActive: 0, pmDue: 0 },
    ],
  ])('%s', (_, orders, counts) => {
    expect(launcherCounts(orders)).toEqual(counts);
  });
});

describe('MaintenanceLauncher', () => {
  it('loads once per creation, not again on focus, and shows the check icons when empty', () => {
    // A redraw and a second focus both follow the first load, and neither may call the action
    // again.
    const { rerender, unmount } = render(<MaintenanceLauncher />);
    rerender(<MaintenanceLauncher />);
    focusAgain();
    expect(initializeOrders).toHaveBeenCalledTimes(1);
    expect(initializeOrders).toHaveBeenCalledWith();
    expect(screen.getByText('Bảo trì & Sửa chữa')).toBeTruthy();
    expect(icon('maintenance-launcher-am-done')).toMatchObject({
      name: 'checkmark-done',
      color: colors.primary,
    });
    expect(icon('maintenance-launcher-pm-done')).toMatchObject({
      name: 'checkmark-done',
      color: colors.warning,
    });
    // A new mount starts with a fresh ref, so the total rises from one call to two.
    unmount();
    render(<MaintenanceLauncher />);
    expect(initializeOrders).toHaveBeenCalledTimes(2);
  });

  it('follows the store’s list as it changes, in either language', async () => {
    render(<MaintenanceLauncher />);
    // Two NEW and one IN_PROGRESS make three active AM orders; WAITING_PARTS is left out. The
    // single NEW order of type PM gives one due.
    act(() =>
      useMaintenanceOrderStore.setState({
        orders: [
          order('AM', 'NEW'),
          order('AM', 'IN_PROGRESS'),
          order('AM', 'NEW'),
          order('AM', 'WAITING_PARTS'),
          order('PM', 'NEW'),
        ],
      }),
    );
    expect(screen.getByText('3 ACTIVE')).toBeTruthy();
    expect(screen.getByText('1 DUE')).toBeTruthy();

    // The AM home loaded its own list: no PM order is left to count.
    act(() => useMaintenanceOrderStore.setState({ orders: [order('AM', 'NEW')] }));
    expect(screen.getByText('1 ACTIVE')).toBeTruthy();
    expect(screen.getByTestId('maintenance-launcher-pm-done')).toBeTruthy();

    // The store is not touched here: the texts change with the language while the count of one
    // stays.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Maintenance & Repair')).toBeTruthy();
    expect(screen.getByText('EXECUTE AM')).toBeTruthy();
    expect(screen.getByText('1 ACTIVE')).toBeTruthy();
  });

  // The id is both the card's test id suffix and the key to its route, so these rows pin the
  // pairing of card and address.
  it.each([
    ['overview', '/maintenance/dashboard'],
    ['repair', '/maintenance/cm-home'],
    ['am', '/maintenance/am-home'],
    ['pm', '/maintenance/pm-home'],
  ])('the %s card pushes %s; the header goes back', (id, pathname) => {
    render(<MaintenanceLauncher />);
    fireEvent.press(screen.getByTestId(`maintenance-launcher-${id}`));
    expect(mockNavigation.router.push).toHaveBeenCalledWith({ pathname, params: {} });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.router.back).toHaveBeenCalledTimes(1);
  });
});
