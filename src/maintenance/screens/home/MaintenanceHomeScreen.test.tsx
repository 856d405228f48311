/*
 * Runs the AM, PM and CM home screens with the real order store over a spied service, and checks
 * which loads they start, what they show and where they navigate. The clock is fake and fixed, so
 * date bounds and the 350 ms search delay can be tested exactly. Each test opens a screen, lets
 * the opening loads finish, acts, and then compares the full list of queries sent. The store
 * outlives a single test, so its state is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { deferred } from '@/core/testing/fakeHttp';
import { mockNavigation } from '@/ui/testing/routerMock';

import {
  initialMaintenanceOrderState,
  useMaintenanceOrderStore,
} from '../../maintenanceOrderStore';
import { emptyStageCountMap } from '../../bodyReaders';
import { maintenanceService } from '../../maintenanceService';
import { orderFixture } from '../../testing/orderFixture';
import type { MaintenanceOrder, MaintenanceOrderPage, MaintenanceOrderQuery } from '../../types';
import { AMHomeScreen } from '../AMHomeScreen';
import { CMHomeScreen } from '../CMHomeScreen';
import { PMHomeScreen } from '../PMHomeScreen';

// Jest hoists this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

/**
 * Months count from 0, so 6 is July. A time in the middle of a day and a month keeps "now" apart
 * from every expected bound. The bounds are built in local time too, so they hold in any time
 * zone.
 */
const NOW = new Date(2026, 6, 15, 9, 30);
const TODAY = {
  start_time: new Date(2026, 6, 15).getTime(),
  end_time: new Date(2026, 6, 15, 23, 59, 59, 999).getTime(),
};
const JULY = {
  start_time: new Date(2026, 6, 1).getTime(),
  end_time: new Date(2026, 6, 31, 23, 59, 59, 999).getTime(),
};

/**
 * Two AM orders, one CM and one PM. The spied service returns all four whatever the query asks, so
 * a "(2)" in an AM title shows that the screen filters by kind itself.
 */
const ORDERS: MaintenanceOrder[] = [
  orderFixture({ id: 'am-1', code: 'AM-1', type: 'AM', status: 'NEW' }),
  orderFixture({ id: 'cm-1', code: 'CM-1', type: 'BREAKDOWN', status: 'IN_PROGRESS' }),
  orderFixture({ id: 'am-2', code: 'AM-2', type: 'AM', status: 'DONE' }),
  orderFixture({ id: 'pm-1', code: 'PM-1', type: 'PM', status: 'NEW' }),
];
const page = (items: MaintenanceOrder[]): MaintenanceOrderPage => ({
  items,
  totalElements: items.length,
  totalKnown: true,
  page: 0,
  pageSize: 50,
  isMockData: false,
});

let orderLoads: jest.SpyInstance;
let countLoads: jest.SpyInstance;
let stageLoads: jest.SpyInstance;

/**
 * The first argument of each page load, oldest first. Index 0 is the opening load, so tests read
 * from [1] or slice the earlier ones off.
 */
const listQueries = (): MaintenanceOrderQuery[] => orderLoads.mock.calls.map((c) => c[0]);
/** Stage list loads of a kind; the store's own untyped load on an empty list is left out. */
const typedStageLoads = () =>
  stageLoads.mock.calls.map((c) => c[0]?.type).filter((t) => t !== undefined);
/**
 * Lets promises that are already resolved reach the screen without moving the fake clock, so a
 * pending search delay stays pending.
 */
const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    // Advancing inside an async act also lets the loads started by the fired timers finish before
    // the next assertion.
    jest.advanceTimersByTime(ms);
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('home-search'), text);

beforeEach(() => {
  // The clock must be set before a screen renders, because the AM and PM homes derive their
  // opening range from the current date.
  jest.useFakeTimers({ now: NOW });
  mockNavigation.reset();
  useMaintenanceOrderStore.setState(initialMaintenanceOrderState());
  orderLoads = jest
    .spyOn(maintenanceService, 'getMaintenanceOrderPage')
    .mockImplementation(async () => page(ORDERS));
  countLoads = jest
    .spyOn(maintenanceService, 'getMaintenanceStageSummary')
    .mockImplementation(async () => emptyStageCountMap());
  // With no stages from the service, the tests see what each home does with an empty list; the
  // tile test below replaces this answer.
  stageLoads = jest.spyOn(maintenanceService, 'getMaintenanceStages').mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SCREENS = { AM: AMHomeScreen, PM: PMHomeScreen, CM: CMHomeScreen };

async function open(Screen: () => React.JSX.Element, params: Record<string, string> = {}) {
  // The params are set before rendering so that the first render already sees them, as a scanned
  // code at opening requires.
  mockNavigation.params = params;
  const view = render(<Screen />);
  await settle();
  return view;
}

describe('what a home loads, and when', () => {
  // AM opens on today, PM on the current month and CM with no bounds at all. Orders and counts
  // must carry the same filter.
  it.each([
    ['AM', AMHomeScreen, { am: true, ...TODAY }, { am: true, ...TODAY }, 'am'],
    ['PM', PMHomeScreen, { pm: true, ...JULY }, { pm: true, ...JULY }, 'pm'],
    ['CM', CMHomeScreen, { repair: true }, { repair: true }, 'repair'],
  ] as const)(
    'the %s home loads its orders, counts and stage list once on opening',
    async (_kind, Screen, query, counts, stageType) => {
      await open(Screen);
      expect(listQueries()).toEqual([query]);
      expect(countLoads.mock.calls).toEqual([[counts]]);
      expect(typedStageLoads()).toEqual([stageType]);
      // Waiting far beyond the 350 ms delay shows that the initial, unchanged search text does not
      // cause a second load.
      await wait(2000);
      expect(orderLoads).toHaveBeenCalledTimes(1);
    },
  );

  it('six keys less than 350 ms apart: one load 350 ms after the last, no focus load', async () => {
    await open(AMHomeScreen);
    const focusRuns = mockNavigation.focusRuns;
    // Each key arrives 300 ms after the one before and restarts the delay. The loop's last wait
    // leaves 50 ms to go, so 49 ms more must send nothing and the next 1 ms must send the search.
    for (const text of ['V', 'VT', 'VTK', 'VTKT', 'VTKT0', 'VTKT01']) {
      type(text);
      await wait(300);
    }
    expect(orderLoads).toHaveBeenCalledTimes(1);
    await wait(49);
    expect(orderLoads).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(listQueries()[1]).toEqual({ am: true, text_search: 'VTKT01', ...TODAY });
    // The stage counts don't depend on the search text, and typing must not run the focus effect
    // again, which would add an immediate load to the delayed one.
    expect(countLoads).toHaveBeenCalledTimes(1);
    expect(mockNavigation.focusRuns).toBe(focusRuns);
    expect(screen.getByTestId('home-list-title').props.children).toBe('Kết quả tìm kiếm (2)');
  });

  it.each([
    ['closing the screen', () => screen.unmount()],
    ['leaving it for another screen', () => act(() => mockNavigation.blur())],
  ])('a search pending when %s is dropped', async (_case, leave) => {
    await open(AMHomeScreen);
    type('bơm');
    // At 200 ms the delay is still running, so the search is pending when the screen is left; the
    // 1000 ms afterwards would let it fire if it had survived.
    await wait(200);
    await leave();
    await wait(1000);
    expect(orderLoads).toHaveBeenCalledTimes(1);
  });

  it('a search of blanks sends no text and stays out of search mode, with the clear icon', async () => {
    await open(AMHomeScreen);
    type('   ');
    await wait(350);
    expect(listQueries()[1]).toEqual({ am: true, ...TODAY });
    expect(screen.getByTestId('home-list-title').props.children).toBe(
      'Danh mục kiểm tra ca máy (2)',
    );
    // The clear icon goes by the raw text, while the query and the title go by the trimmed text.
    expect(screen.getByTestId('home-search-clear')).toBeTruthy();
  });

  it('clearing loads at once with a spinner, and the same query once more 350 ms later', async () => {
    await open(AMHomeScreen);
    type('bơm');
    await wait(350);
    // Holding this one answer back keeps the load open long enough to see the spinner. Later loads
    // get the usual answer again.
    const held = deferred<MaintenanceOrderPage>();
    orderLoads.mockReturnValueOnce(held.promise);
    fireEvent.press(screen.getByLabelText('Xóa từ khóa tìm kiếm'));
    // No time has passed since the press, so this load comes from the press itself. The slice
    // drops the opening load and the search for "bơm".
    expect(listQueries().slice(2)).toEqual([{ am: true, ...TODAY }]);
    expect(screen.getByTestId('home-search-spinner')).toBeTruthy();
    await act(async () => held.resolve(page(ORDERS)));
    expect(screen.queryByTestId('home-search-spinner')).toBeNull();
    await wait(350);
    expect(listQueries().slice(2)).toEqual([
      { am: true, ...TODAY },
      { am: true, ...TODAY },
    ]);
  });

  it('a scanned code given at opening is the first search, sent once', async () => {
    await open(CMHomeScreen, { scannedCode: 'MMTB0818' });
    expect(screen.getByTestId('home-search').props.value).toBe('MMTB0818');
    // The opening load already carries the code, so the search delay running out must not send it
    // a second time.
    await wait(1000);
    expect(listQueries()).toEqual([{ repair: true, text_search: 'MMTB0818' }]);
  });

  it('a scanned code that arrives later replaces the search text and is searched', async () => {
    const view = await open(CMHomeScreen);
    mockNavigation.params = { scannedCode: 'MMTB020' };
    // Changing the mocked params redraws nothing by itself; the rerender lets the screen read
    // them. The text changes at once, the load follows after the usual delay.
    view.rerender(<CMHomeScreen />);
    expect(screen.getByTestId('home-search').props.value).toBe('MMTB020');
    await wait(350);
    expect(listQueries()).toEqual([{ repair: true }, { repair: true, text_search: 'MMTB020' }]);
  });

  it('store-driven redraws and coming back: each return loads once more, with the text kept', async () => {
    await open(AMHomeScreen);
    // A new array with the same orders makes the store notify its subscribers, and that redraw
    // alone must not load anything.
    await act(async () => useMaintenanceOrderStore.setState({ orders: [...ORDERS] }));
    expect(orderLoads).toHaveBeenCalledTimes(1);
    type('AM-2');
    await wait(350);
    act(() => mockNavigation.blur());
    act(() => mockNavigation.focus());
    // The clock stands still here, so the second query comes from the return to the screen and not
    // from a search delay.
    await settle();
    expect(listQueries().slice(1)).toEqual([
      { am: true, text_search: 'AM-2', ...TODAY },
      { am: true, text_search: 'AM-2', ...TODAY },
    ]);
    // One count load for opening and one for coming back; the search in between adds none.
    expect(countLoads).toHaveBeenCalledTimes(2);
  });

  it('a range applied loads orders and counts with its bounds, not the stage list', async () => {
    await open(PMHomeScreen);
    fireEvent.press(screen.getByLabelText('Lọc kế hoạch PM theo ngày'));
    // Resetting removes both bounds, so the query shrinks from July to the kind alone, and the
    // orders and the counts must both follow.
    fireEvent.press(screen.getByTestId('date-range-reset'));
    await settle();
    expect(listQueries()).toEqual([{ pm: true, ...JULY }, { pm: true }]);
    expect(countLoads.mock.calls).toEqual([[{ pm: true, ...JULY }], [{ pm: true }]]);
    expect(typedStageLoads()).toEqual(['pm']);
    expect(screen.getByTestId('home-range').props.children).toBe('Tất cả thời gian');
    expect(screen.getByTestId('home-date-dot')).toBeTruthy();
  });

  it('pull-to-refresh loads all three and shows its indicator until the last has ended', async () => {
    await open(CMHomeScreen);
    // Only the counts are held back. Orders and stages have answered by the time the indicator is
    // checked, so it must be waiting for the slowest of the three.
    const counts = deferred<ReturnType<typeof emptyStageCountMap>>();
    countLoads.mockReturnValueOnce(counts.promise);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(orderLoads).toHaveBeenCalledTimes(2);
    expect(typedStageLoads()).toEqual(['repair', 'repair']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => counts.resolve(emptyStageCountMap()));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('what a home shows', () => {
  it('only its own kind, in the store order', async () => {
    await open(AMHomeScreen);
    expect(screen.getByTestId('home-order-am-1')).toBeTruthy();
    expect(screen.getByTestId('home-order-am-2')).toBeTruthy();
    expect(screen.queryByTestId('home-order-cm-1')).toBeNull();
    expect(screen.getByTestId('home-list-title').props.children).toBe(
      'Danh mục kiểm tra ca máy (2)',
    );
  });

  it('its empty card while the store holds only other kinds, and its not-found card when searching', async () => {
    // The page holds orders, but none of kind PM, so the empty card must depend on the filtered
    // list and not on the store being empty.
    orderLoads.mockImplementation(async () => page(ORDERS.filter((o) => o.type !== 'PM')));
    await open(PMHomeScreen);
    expect(screen.getByText('Chưa có phiếu bảo trì PM')).toBeTruthy();
    expect(screen.queryByText('Xóa từ khóa tìm kiếm')).toBeNull();
    type(' bơm');
    expect(screen.getByText('Không tìm thấy phiếu bảo trì nào')).toBeTruthy();
    // The message quotes the text as typed, leading blank included, and appears before the search
    // delay has run out.
    expect(screen.getByText('Không có phiếu phù hợp với từ khóa " bơm"')).toBeTruthy();
    fireEvent.press(screen.getByText('Xóa từ khóa tìm kiếm'));
    await settle();
    expect(screen.getByTestId('home-search').props.value).toBe('');
    // The clock never moved, so the search for " bơm" was not sent and the second query is the
    // immediate load from clearing.
    expect(listQueries()[1]).toEqual({ pm: true, ...JULY });
  });
});

describe('ways out', () => {
  // The AM and PM action buttons open the scanner, while the CM one goes straight to the repair
  // request. The CM scanner mode is BREAKDOWN, the order type, not the name of the home.
  it.each([
    ['the action button', 'AM', 'home-action', '/maintenance/scan', { mode: 'AM' }],
    ['the QR button', 'AM', 'home-qr', '/maintenance/scan', { mode: 'AM' }],
    ['the action button', 'PM', 'home-action', '/maintenance/scan', { mode: 'PM' }],
    ['the QR button', 'CM', 'home-qr', '/maintenance/scan', { mode: 'BREAKDOWN' }],
    ['the action button', 'CM', 'home-action', '/maintenance/repair-request', {}],
    [
      'an order card',
      'AM',
      'home-order-am-2',
      '/maintenance/maintenance-orders/[id]',
      { id: 'am-2' },
    ],
  ] as const)('%s of the %s home', async (_control, kind, testID, pathname, params) => {
    await open(SCREENS[kind]);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.router.push).toHaveBeenCalledWith({ pathname, params });
  });

  it('"Tất cả" passes the kind, the trimmed search and the range', async () => {
    await open(AMHomeScreen);
    type(' VTKT ');
    // Pressed before the delay has run out, so the search passed on comes from the input itself
    // and not from the last query sent.
    fireEvent.press(screen.getByTestId('home-all'));
    expect(mockNavigation.router.push).toHaveBeenCalledWith({
      pathname: '/maintenance/maintenance-orders',
      params: {
        origin: 'am_home',
        type: 'AM',
        text_search: 'VTKT',
        start_time: String(TODAY.start_time),
        end_time: String(TODAY.end_time),
      },
    });
  });

  // The index counts tiles in render order. On AM tile 0 is the total, which sends no stage id,
  // and the stages start at 1; on CM tile 0 is already a stage.
  it.each([
    ['the AM total', 'AM', 0, { origin: 'am_home', type: 'AM', ...textOf(TODAY) }],
    [
      'an AM stage',
      'AM',
      1,
      { origin: 'am_home', type: 'AM', maintenance_stage_id: 'am-new', ...textOf(TODAY) },
    ],
    // No stage list of its own: the tiles find no stage and filter nothing.
    ['a PM tile that found no stage', 'PM', 2, { origin: 'pm_home', type: 'PM', ...textOf(JULY) }],
    [
      'a CM stage, built-in ids included',
      'CM',
      0,
      { origin: 'cm_home', type: 'BREAKDOWN', maintenance_stage_id: 'stg-new' },
    ],
  ] as const)('a tap on %s', async (_tile, kind, index, params) => {
    // Only the AM list has a stage. The options may be missing, because the store also loads
    // stages without a type. CM gets an empty list as PM does, yet its tile still sends the
    // built-in id "stg-new".
    stageLoads.mockImplementation(async (options) =>
      options?.type === 'am' ? [{ id: 'am-new', name: 'Mới' }] : [],
    );
    await open(SCREENS[kind]);
    fireEvent.press(screen.getAllByTestId('home-stage-tile')[index]);
    expect(mockNavigation.router.push).toHaveBeenCalledWith({
      pathname: '/maintenance/maintenance-orders',
      params,
    });
  });
});

/**
 * Route params are text, so the bounds are turned into strings. This must stay a function
 * declaration: the table above calls it while the describe block is being set up, before this line
 * runs, and a const would not be initialised yet.
 */
function textOf(range: { start_time: number; end_time: number }) {
  return { start_time: String(range.start_time), end_time: String(range.end_time) };
}
