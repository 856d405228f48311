/*
 * Runs the launcher on the store's built-in documents, with a mocked router, a fixed clock and a
 * stubbed inventory load. The counters are therefore worked out by the real code, and the expected
 * numbers hold only for those documents at those instants. Refocusing through the router mock
 * stands for coming back to the screen without mounting it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockNavigation } from '@/ui/testing/routerMock';

import { initialWarehouseState, useWarehouseStore } from '../warehouseStore';
import { WarehouseLauncher } from './WarehouseLauncher';

jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

let initializeData: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // 17:00 UTC is midnight at UTC+7, so this instant is one second into 17 July there.
  jest.useFakeTimers({ now: new Date('2026-07-16T17:00:01Z') });
  initializeData = jest.fn(async () => {});
  // The stub comes after the spread so that it wins over a key of the same name.
  useWarehouseStore.setState({ ...initialWarehouseState(), initializeData });
});
afterEach(() => jest.useRealTimers());

describe('warehouse launcher', () => {
  it('counts the built-in documents and loads the inventory once', () => {
    render(<WarehouseLauncher />);
    expect(screen.getByText('Quản lý Kho')).toBeTruthy();
    // The text of nested elements is joined without spaces: 2 "Mới", 3 "Sẵn sàng", 5 "Quá hạn".
    expect(screen.getByTestId('warehouse-card-inbound-counters')).toHaveTextContent(
      '2Mới3Sẵn sàng5Quá hạn',
    );
    expect(screen.getByTestId('warehouse-card-outbound-counters')).toHaveTextContent(
      '1Mới4Sẵn sàng5Quá hạn',
    );
    expect(initializeData).toHaveBeenCalledTimes(1);
  });

  it('follows status changes without loading again', () => {
    render(<WarehouseLauncher />);
    // The receipt leaves the first count (2 to 1) and joins the second (3 to 4); overdue stays at
    // 5.
    act(() =>
      useWarehouseStore.getState().updateInboundStatus('IN-202607-001', 'PENDING_APPROVAL'),
    );
    expect(screen.getByTestId('warehouse-card-inbound-counters')).toHaveTextContent(
      '1Mới4Sẵn sàng5Quá hạn',
    );
    act(() => mockNavigation.refocus());
    expect(initializeData).toHaveBeenCalledTimes(1);
  });

  it('reads the clock again when it shows again', () => {
    jest.setSystemTime(new Date('2026-07-16T16:59:59Z'));
    render(<WarehouseLauncher />);
    expect(screen.getByTestId('warehouse-card-inbound-counters-overdue')).toHaveTextContent(
      '4Quá hạn',
    );
    jest.setSystemTime(new Date('2026-07-16T17:00:01Z'));
    // Moving the clock renders nothing by itself; the refocus brings the new reading, and one more
    // document becomes overdue.
    act(() => mockNavigation.refocus());
    expect(screen.getByTestId('warehouse-card-inbound-counters-overdue')).toHaveTextContent(
      '5Quá hạn',
    );
  });

  it.each([
    ['overview', '/warehouse/inventory'],
    ['inbound', '/warehouse/inbound'],
    ['outbound', '/warehouse/outbound'],
  ])('the %s card opens %s; the back arrow leaves', (card, path) => {
    render(<WarehouseLauncher />);
    fireEvent.press(screen.getByTestId(`warehouse-card-${card}`));
    expect(mockNavigation.router.push).toHaveBeenCalledWith(path);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.router.back).toHaveBeenCalledTimes(1);
  });
});
