/*
 * Drives the order list screen as a user would and checks which requests it sends, which it must
 * not send, and what it shows. The real order store sits between the screen and three spied
 * service methods: the order page, the counts per stage and the stage list. Route parameters go in
 * through the router mock before rendering, and answers reach the screen by way of the store. Time
 * is faked, so tests move the search pause by hand, and a promise left pending lets them look at
 * the screen in the middle of a load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';

import { deferred } from '@/core/testing/fakeHttp';
import { DateRangePicker } from '@/ui/kit';
import { mockNavigation } from '@/ui/testing/routerMock';

import { initialMaintenanceOrderState, useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { emptyStageCountMap } from '../bodyReaders';
import { maintenanceService } from '../maintenanceService';
import { orderFixture } from '../testing/orderFixture';
import type { MaintenanceOrder, MaintenanceOrderPage, StageCountMap } from '../types';
import { MaintenanceOrderList } from './MaintenanceOrderList';
import * as rules from './orderList/orderListRules';

// Lifted above the imports by Jest, which is why the factory fetches the mock with requireActual
// instead of using an import.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

/**
 * The starting window of each test: a narrow portrait screen, where a pressed card opens the
 * detail.
 */
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
/**
 * Wider than high, so it counts as a tablet in landscape and the preview pane appears.
 */
const TABLET = { width: 1280, height: 800, scale: 1, fontScale: 1 };

/**
 * A moment in July 2026, as month index 6 is July. It is built in local time and then written as
 * ISO text, so the days fall right in any time zone.
 */
const day = (d: number, h = 8) => new Date(2026, 6, d, h).toISOString();
/**
 * Dates and priorities are chosen so that each sort gives a different order: newest first is b, c,
 * a; oldest first is a, c, b; highest priority first is c, b, a. The given order a, b, c matches
 * none of them, so an unsorted list would be noticed.
 */
const ORDERS: MaintenanceOrder[] = [
  orderFixture({ id: 'a', code: 'AM-A', type: 'AM', createdAt: day(3), priority: 'LOW' }),
  orderFixture({ id: 'b', code: 'AM-B', type: 'AM', createdAt: day(9), priority: 'HIGH' }),
  orderFixture({ id: 'c', code: 'AM-C', type: 'AM', createdAt: day(5), priority: 'CRITICAL' }),
];
/**
 * Stages without a type. The last one, awaiting approval, is there to show that an AM list does
 * not offer it.
 */
const STAGES = [
  { id: 'ms-new', name: 'Mới' },
  { id: 'ms-work', name: 'Đang thực hiện' },
  { id: 'ms-check', name: 'Chờ duyệt' },
];

/**
 * Builds one page of an answer. The total defaults to the number of items, which means no further
 * page; a larger total, such as 45 for 20 items, leaves more to load.
 */
const page = (items: MaintenanceOrder[], total = items.length, at = 0): MaintenanceOrderPage => ({
  items,
  totalElements: total,
  totalKnown: true,
  page: at,
  pageSize: 20,
  isMockData: false,
});

let pages: jest.SpyInstance;
let counts: jest.SpyInstance;
let stageLists: jest.SpyInstance;

/**
 * The query object of each page request, in the order sent. Entry 0 is the load on opening, which
 * is why later checks start at index 1.
 */
const listQueries = () => pages.mock.calls.map((c) => c[0]);
/**
 * Ids of the cards in the order drawn. getAllByTestId throws when there is no card, so an empty
 * list has to be checked with queryAllByTestId.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^order-card-/)
    .map((card) => card.props.testID.slice('order-card-'.length));
/**
 * Lets answers that are already resolved reach the store and the screen. It moves no timer, so a
 * search still waiting for its pause stays unsent.
 */
const settle = () => act(async () => {});
/**
 * Moves the fake clock and then lets the promises started by the timers settle inside the same
 * act.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The clock stands at 9:00 on 15 July 2026, local time, so anything reckoned from today gives
  // the same result on every run.
  jest.useFakeTimers({ now: new Date(2026, 6, 15, 9) });
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
  mockNavigation.reset();
  // The stage list of every kind, as the launcher leaves it in the store.
  useMaintenanceOrderStore.setState({ ...initialMaintenanceOrderState(), stages: STAGES });
  // Answers the same three orders whatever the query asks, so filters have to be checked on the
  // requests and not on the cards.
  pages = jest
    .spyOn(maintenanceService, 'getMaintenanceOrderPage')
    .mockImplementation(async () => page(ORDERS));
  // Two new orders and one in work. Their sum, 3, is what the "all stages" row shows in the AM
  // test below.
  counts = jest
    .spyOn(maintenanceService, 'getMaintenanceStageSummary')
    .mockImplementation(async () =>
      Object.assign(emptyStageCountMap(), { 'ms-new': 2, 'ms-work': 1 }),
    );
  stageLists = jest.spyOn(maintenanceService, 'getMaintenanceStages').mockResolvedValue(STAGES);
});
// Restoring the spies also drops one-time answers and the silenced console.warn, so nothing
// carries over to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Parameters must be set before rendering, because the screen reads them for its first load. On
 * return the opening requests have been answered, unless a test holds them back.
 */
async function open(params: Record<string, string> = {}) {
  mockNavigation.params = params;
  const view = render(<MaintenanceOrderList />);
  await settle();
  return view;
}

describe('loads', () => {
  it('opening sends one first page and one set of stage data, from the parameters', async () => {
    // A time in the middle of the day: the expected bound below is midnight of the same day, so
    // the screen rounds the start down.
    const start = new Date(2026, 6, 15, 14, 30);
    await open({
      type: 'AM',
      search: 'ignored',
      text_search: 'bơm',
      stageId: 'ms-work',
      start_time: String(start.getTime()),
      origin: 'am_home',
    });
    // Longer than the search pause, so a second load set off by the opening search word would show
    // up in the calls.
    await wait(1000);
    const from = new Date(2026, 6, 15).getTime();
    expect(listQueries()).toEqual([
      {
        am: true,
        text_search: 'bơm',
        maintenance_stage_id: 'ms-work',
        start_time: from,
        page: 0,
        page_size: 20,
      },
    ]);
    // An AM list keeps the AM stage list of its own; the store's list of every kind stays.
    expect(stageLists.mock.calls).toEqual([[{ type: 'am' }]]);
    // The counts take the kind and the date bound but not the search word or the stage, so each
    // stage keeps its own number whichever one is chosen.
    expect(counts.mock.calls).toEqual([[{ am: true, start_time: from }]]);
  });

  it('a lower-case type lists all types without a flag', async () => {
    // Neither value is usable: the type must be in capitals, and a start time that is not a number
    // is dropped instead of being sent.
    await open({ type: 'pm', start_time: 'abc' });
    expect(screen.getByText('Danh sách công việc')).toBeTruthy();
    expect(listQueries()).toEqual([{ page: 0, page_size: 20 }]);
    expect(counts.mock.calls).toEqual([[{}]]);
  });

  it('typing loads the trimmed word once it has rested; typed and cleared within the pause, nothing', async () => {
    // The opening load is call number one. Typing x and clearing it 200 ms later brings the word
    // back to what is already loaded, so the count stays at one.
    await open({ type: 'AM' });
    const field = screen.getByLabelText('Tìm kiếm phiếu công việc');
    fireEvent.changeText(field, 'x');
    await wait(200);
    fireEvent.changeText(field, '');
    await wait(1000);
    expect(pages).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, '  bơm ');
    // The pause is 350 ms: at 349 nothing has been sent, and one more millisecond sends the word
    // without its surrounding spaces.
    await wait(349);
    expect(pages).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(listQueries()[1]).toEqual({ am: true, text_search: 'bơm', page: 0, page_size: 20 });
    // The search changes no count: the stage data is not loaded again.
    expect(counts).toHaveBeenCalledTimes(1);
  });

  it('a stage chosen loads the list with it, and no stage data', async () => {
    await open({ type: 'AM' });
    fireEvent.press(screen.getByLabelText('Lọc danh sách công việc'));
    const sheet = screen.getByTestId('order-list-stage-sheet');
    // Approval stages are not offered in an AM list; counts come from the AM map.
    expect(within(sheet).queryByText('Chờ duyệt')).toBeNull();
    // The row for all stages adds up the map: 2 new and 1 in work.
    expect(within(sheet).getByText('3 phiếu')).toBeTruthy();
    // Searched for inside the sheet, so the same words on an order card cannot be pressed by
    // mistake.
    fireEvent.press(within(sheet).getByText('Đang thực hiện'));
    await settle();
    expect(listQueries()[1]).toEqual({
      am: true,
      maintenance_stage_id: 'ms-work',
      page: 0,
      page_size: 20,
    });
    // Both stage requests still stand at the single call made on opening.
    expect(counts).toHaveBeenCalledTimes(1);
    expect(stageLists).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-list-filter-badge')).toBeTruthy();
    expect(screen.getByText('3 phiếu trạng thái “Đang thực hiện”')).toBeTruthy();
  });

  it('a range applied loads the list and the stage data with its bounds', async () => {
    await open({ type: 'BREAKDOWN' });
    fireEvent.press(screen.getByLabelText('Chọn khoảng thời gian'));
    const picker = screen.UNSAFE_getByType(DateRangePicker);
    expect(picker.props.visible).toBe(true);
    // An open end: the null end date leaves the end bound out of the query altogether, and the
    // start alone is sent.
    act(() => picker.props.onApply({ startDate: new Date(2026, 6, 10), endDate: null }));
    await settle();
    expect(screen.UNSAFE_getByType(DateRangePicker).props.visible).toBe(false);
    const bounds = { start_time: new Date(2026, 6, 10).getTime() };
    expect(listQueries()[1]).toEqual({ repair: true, ...bounds, page: 0, page_size: 20 });
    expect(counts.mock.calls[1]).toEqual([{ repair: true, ...bounds }]);
    // Unlike a stage choice, a new range loads the stage list a second time along with the counts.
    expect(stageLists).toHaveBeenCalledTimes(2);
  });

  it('new route parameters while open replace the search and the stage, and load once', async () => {
    const view = await open({ type: 'AM', text_search: 'bơm' });
    // The parameters change under a mounted screen, as when a link leads to the list that is
    // already open. Search and stage change together, yet one request must carry both.
    mockNavigation.params = { type: 'AM', text_search: 'van', maintenance_stage_id: 'ms-new' };
    view.rerender(<MaintenanceOrderList />);
    await settle();
    expect(screen.getByLabelText('Tìm kiếm phiếu công việc').props.value).toBe('van');
    expect(listQueries().slice(1)).toEqual([
      { am: true, text_search: 'van', maintenance_stage_id: 'ms-new', page: 0, page_size: 20 },
    ]);
  });

  it('coming back loads the first page and the stage data again', async () => {
    await open({ type: 'PM' });
    // Leaving and returning without unmounting, so it is the focus and not a new mount that sets
    // off the second load.
    act(() => mockNavigation.blur());
    act(() => mockNavigation.focus());
    await settle();
    expect(pages).toHaveBeenCalledTimes(2);
    expect(counts).toHaveBeenCalledTimes(2);
  });

  it('pull-to-refresh loads the first page and the counts, not the stage list, and waits for both', async () => {
    await open({ type: 'AM' });
    // The counts are held back while the page request is answered at once. The refresh sign must
    // stay until the slower of the two is done.
    const held = deferred<StageCountMap>();
    counts.mockReturnValueOnce(held.promise);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(pages).toHaveBeenCalledTimes(2);
    expect(stageLists).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => held.resolve(emptyStageCountMap()));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('paging', () => {
  // Makes n orders with consecutive ids starting from the given number, so pages of one list never
  // share an id.
  const many = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) =>
      orderFixture({ id: `o${from + i}`, type: 'AM', createdAt: day(20, 0) }),
    );

  it('the next page comes once per press while none loads, and the button goes at the end', async () => {
    // 45 orders in pages of 20: two full pages and a last one of 5, asked for as pages 0, 1 and 2.
    pages.mockImplementationOnce(async () => page(many(0, 20), 45));
    await open({ type: 'AM' });
    const next = deferred<MaintenanceOrderPage>();
    pages.mockReturnValueOnce(next.promise);
    // Two presses before the screen redraws: the second is dropped.
    const more = screen.getByTestId('order-list-more');
    // Both presses share one act, so the screen cannot redraw between them. A guard that relied on
    // the button being redrawn as disabled would let the second through.
    act(() => {
      fireEvent.press(more);
      fireEvent.press(more);
    });
    expect(listQueries().slice(1)).toEqual([{ am: true, page: 1, page_size: 20 }]);
    await act(async () => next.resolve(page(many(20, 20), 45, 1)));
    // The last page, numbered 2, brings the loaded orders to 45. That equals the total, so the
    // button goes away.
    pages.mockImplementationOnce(async () => page(many(40, 5), 45, 2));
    fireEvent.press(screen.getByText('Tải thêm phiếu công việc'));
    await settle();
    expect(listQueries()[2]).toEqual({ am: true, page: 2, page_size: 20 });
    expect(useMaintenanceOrderStore.getState().orders).toHaveLength(45);
    expect(screen.queryByText('Tải thêm phiếu công việc')).toBeNull();
  });

  it('no next page while a first page loads', async () => {
    await open({ type: 'AM' });
    // The answer held just three of three orders, so the state is forced: more to load, which
    // shows the button, while a first page is on its way, which must block it.
    act(() => useMaintenanceOrderStore.setState({ listHasMore: true, isLoading: true }));
    fireEvent.press(screen.getByTestId('order-list-more'));
    expect(pages).toHaveBeenCalledTimes(1);
  });
});

describe('sorting and preview load nothing', () => {
  it('a sort choice re-sorts the loaded orders; typing does not sort again', async () => {
    // The spy sits on the rules module and calls through, so the real sorting runs and its calls
    // can be counted.
    const sortSpy = jest.spyOn(rules, 'sortOrders');
    await open({ type: 'AM' });
    expect(cardIds()).toEqual(['b', 'c', 'a']);
    fireEvent.press(screen.getByLabelText('Sắp xếp danh sách công việc'));
    fireEvent.press(screen.getByText('Cũ nhất'));
    expect(cardIds()).toEqual(['a', 'c', 'b']);
    fireEvent.press(screen.getByLabelText('Sắp xếp danh sách công việc'));
    fireEvent.press(within(screen.getByTestId('order-list-sort-sheet')).getByText('Ưu tiên cao'));
    expect(cardIds()).toEqual(['c', 'b', 'a']);
    // Taken after the sort choices, so the comparison covers the typing alone.
    const sorts = sortSpy.mock.calls.length;
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm phiếu công việc'), 'AM');
    expect(sortSpy.mock.calls.length).toBe(sorts);
    // Answers settle but the clock does not move, so the typed word is not sent and one page
    // request remains.
    await settle();
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('on a tablet in landscape the preview follows the first sorted order until a card is pressed', async () => {
    // Set before rendering, so the first draw already has the two-pane layout.
    act(() => Dimensions.set({ window: TABLET, screen: TABLET }));
    await open({ type: 'AM' });
    const previewCode = () => screen.getByTestId('order-preview-code').props.children;
    // Nothing is chosen yet, so the preview shows the first card: b under newest first, then a
    // once the sort is turned to oldest first.
    expect(previewCode()).toBe('AM-B');
    fireEvent.press(screen.getByLabelText('Sắp xếp danh sách công việc'));
    fireEvent.press(screen.getByText('Cũ nhất'));
    expect(previewCode()).toBe('AM-A');
    fireEvent.press(screen.getByTestId('order-card-c'));
    expect(previewCode()).toBe('AM-C');
    expect(screen.getByTestId('order-card-c').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // After a press the choice holds. Newest first puts b on top again, but the preview keeps c.
    fireEvent.press(screen.getByLabelText('Sắp xếp danh sách công việc'));
    fireEvent.press(screen.getByText('Mới nhất'));
    expect(previewCode()).toBe('AM-C');
    // In this layout a card press selects and does not navigate; the button in the preview opens
    // the detail.
    expect(mockNavigation.router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Mở đầy đủ phiếu công việc'));
    expect(mockNavigation.router.push).toHaveBeenCalledWith({
      pathname: '/maintenance/maintenance-orders/[id]',
      params: { id: 'c' },
    });
    await settle();
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('on a phone a card opens its detail', async () => {
    await open({ type: 'AM' });
    expect(screen.queryByTestId('order-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('order-card-a'));
    expect(mockNavigation.router.push).toHaveBeenCalledWith({
      pathname: '/maintenance/maintenance-orders/[id]',
      params: { id: 'a' },
    });
  });
});

describe('blocks and ways out', () => {
  it('a failed load shows its block with the store text; "Thử lại" loads the first page', async () => {
    // Fails once. The retry then falls back to the answer from the setup, which is why the three
    // cards appear afterwards.
    pages.mockRejectedValueOnce(new Error('down'));
    // Keeps a warning logged for the failed load out of the test output; the spy is removed after
    // the test.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open({ type: 'AM' });
    expect(screen.getByText('Không thể tải danh sách')).toBeTruthy();
    expect(screen.getByText('Không thể tải danh sách công việc. Vui lòng thử lại.')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(cardIds()).toEqual(['b', 'c', 'a']);
  });

  it('an empty answer with a search names it in curly quotes', async () => {
    pages.mockImplementation(async () => page([]));
    await open({ text_search: 'van' });
    expect(screen.getByText('Không tìm thấy phiếu khớp với “van”.')).toBeTruthy();
  });

  // The scanner receives a mode for a breakdown list and no parameters for the list of all kinds.
  // The third value says whether the create button is shown, which depends on the kind as well.
  it.each([
    ['BREAKDOWN', { mode: 'BREAKDOWN' }, true],
    ['ALL', {}, false],
  ] as const)(
    'a %s list opens the scanner with %p; "Tạo phiếu": %p',
    async (type, params, create) => {
      await open({ type });
      fireEvent.press(screen.getByLabelText('Quét mã QR'));
      expect(mockNavigation.router.push).toHaveBeenCalledWith({
        pathname: '/maintenance/scan',
        params,
      });
      // Turns "found or not" into a boolean, so one check covers both rows.
      expect(screen.queryByText('Tạo phiếu') !== null).toBe(create);
    },
  );
});

describe('a list of one kind', () => {
  // Four stages of a kind, of which the sheet should offer just the new one: awaiting approval,
  // cancelled and archived are left out.
  const kindStages = (kind: string) => [
    { id: `ms-${kind}-new`, name: 'Mới', type: kind },
    { id: `ms-${kind}-check`, name: 'Chờ duyệt', type: kind },
    { id: `ms-${kind}-cancel`, name: 'Hủy', type: kind },
    { id: `ms-${kind}-old`, name: 'Đóng', type: kind, archive: true },
  ];

  it.each(['AM', 'PM'] as const)(
    'a %s list offers the stages of its kind, and "Tất cả" counts all of them',
    async (type) => {
      const kind = type.toLowerCase();
      // The store starts with 4 AM and 4 PM stages. The check for 8 at the end proves that loading
      // one kind's list did not overwrite it.
      useMaintenanceOrderStore.setState({ stages: [...kindStages('am'), ...kindStages('pm')] });
      // Answers by the requested kind and with nothing when no kind is given, so a request without
      // the filter would leave the sheet without stages.
      stageLists.mockImplementation(async (filter?: { type?: string }) =>
        filter?.type ? kindStages(filter.type) : [],
      );
      // The counts add up to 2 + 3 + 1 = 6, although the one stage on offer accounts for just 2 of
      // them.
      counts.mockImplementation(async () =>
        Object.assign(emptyStageCountMap(), {
          [`ms-${kind}-new`]: 2,
          [`ms-${kind}-check`]: 3,
          [`ms-${kind}-cancel`]: 1,
        }),
      );
      await open({ type });
      fireEvent.press(screen.getByLabelText('Lọc danh sách công việc'));
      const sheet = screen.getByTestId('order-list-stage-sheet');
      expect(
        within(sheet)
          .getAllByTestId(/^stage-option-/)
          .map((row) => row.props.testID),
      ).toEqual(['stage-option-all', `stage-option-ms-${kind}-new`]);
      // Orders awaiting approval or cancelled belong to "Tất cả" too, though not offered.
      expect(within(sheet).getByText('6 phiếu')).toBeTruthy();
      expect(useMaintenanceOrderStore.getState().stages).toHaveLength(8);

      fireEvent.press(within(sheet).getByText('Mới'));
      await settle();
      expect(listQueries().at(-1)).toMatchObject({ maintenance_stage_id: `ms-${kind}-new` });
    },
  );

  it('shows no order of another kind while its first page loads, nor the empty block', async () => {
    // A mixed list as another screen may have left it in the shared store: two PM orders among an
    // AM and a breakdown order.
    const held = [
      orderFixture({ id: 'am-1', type: 'AM' }),
      orderFixture({ id: 'pm-1', type: 'PM' }),
      orderFixture({ id: 'cm-1', type: 'BREAKDOWN' }),
      orderFixture({ id: 'pm-2', type: 'PM' }),
    ];
    useMaintenanceOrderStore.setState({ orders: held });
    const answer = deferred<MaintenanceOrderPage>();
    // The answer is held back, so the checks before it is resolved see what the screen shows
    // during the first load.
    pages.mockReturnValue(answer.promise);
    await open({ type: 'PM' });
    expect(cardIds()).toEqual(['pm-1', 'pm-2']);

    // Now the store holds orders, but none of this kind. No card may appear, and the empty block
    // must wait too, since the answer is still open.
    act(() => useMaintenanceOrderStore.setState({ orders: held.filter((o) => o.type !== 'PM') }));
    expect(screen.queryAllByTestId(/^order-card-/)).toEqual([]);
    expect(screen.queryByTestId('order-list-empty')).toBeNull();

    // The answer replaces what was held: the new order is the one card left.
    await act(async () => answer.resolve(page([orderFixture({ id: 'pm-9', type: 'PM' })])));
    expect(cardIds()).toEqual(['pm-9']);
  });
});
