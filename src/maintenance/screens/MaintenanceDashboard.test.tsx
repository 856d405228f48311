/*
 * Drives the dashboard with faked loads and a fixed clock, so that figures and call arguments can
 * be stated exactly. The overview and summary come from spied service methods, the stages and
 * stage counts from fetchers placed in the store. openDashboard renders and settles the first
 * loads; the tests then press tabs, apply ranges or refresh, and compare the calls made with the
 * texts shown. Where answers overlap, deferred promises let a test decide which arrives first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { deferred } from '@/core/testing/fakeHttp';
import { DateRangePicker, type DateRange } from '@/ui/kit';
import { mockNavigation } from '@/ui/testing/routerMock';

import { initialMaintenanceOrderState, useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { emptyStageCountMap } from '../bodyReaders';
import { maintenanceService } from '../maintenanceService';
import { orderListHref } from '../routes';
import { orderFixture } from '../testing/orderFixture';
import type {
  MaintenanceOrder,
  MaintenanceSummary,
  StageCountKind,
  StageCountMap,
  TimeRangeParams,
} from '../types';
import * as rules from './dashboard/dashboardRules';
import { MaintenanceDashboard } from './MaintenanceDashboard';

jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);

/**
 * Months count from 0, so 6 is July. The screen opens on the current month, which is why the clock
 * has to be fixed.
 */
const NOW = new Date(2026, 6, 15, 9, 30);
/**
 * The whole month in local time, from its first millisecond to its last.
 */
const JULY: TimeRangeParams = {
  start_time: new Date(2026, 6, 1).getTime(),
  end_time: new Date(2026, 6, 31, 23, 59, 59, 999).getTime(),
};
const SUMMARY: MaintenanceSummary = { total: 9, repair: 3, pm: 4, am: 2 };
/**
 * These give the KPIs of the first test: one open repair, which also waits for parts; one of two
 * PM orders closed, so 50%; no AM order at all, so 0% and not NaN.
 */
const ORDERS: MaintenanceOrder[] = [
  orderFixture({ id: 'r1', repair: true, maintenanceStage: { id: '7', name: 'Chờ linh kiện' } }),
  orderFixture({ id: 'p1', type: 'PM', pm: true, status: 'CLOSED' }),
  orderFixture({ id: 'p2', type: 'PM', pm: true }),
];
const counts = (entries: Record<string, number>): StageCountMap =>
  Object.assign(emptyStageCountMap(), entries);

let overview: jest.SpyInstance;
let summary: jest.SpyInstance;
let fetchStages: jest.Mock;
let fetchStageCounts: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The router mock is shared by the tests, so earlier push calls have to be cleared.
  jest.clearAllMocks();
  fetchStages = jest.fn(async () => []);
  // Counts are keyed in two ways: by stage id for repairs, and otherwise by the stage name in
  // capitals without accents. Both keys used here belong to the stage 'Chờ linh kiện' and land on
  // card 2.
  fetchStageCounts = jest.fn(async (kind: StageCountKind) =>
    counts(kind === 'repair' ? { '7': 1 } : { '__stage_name__:CHO LINH KIEN': 5 }),
  );
  // Starts from the full initial state so that nothing remains from the test before. Stage '7'
  // ties the repair counts to a card.
  useMaintenanceOrderStore.setState({
    ...initialMaintenanceOrderState(),
    repairStages: [{ id: '7', name: 'Chờ linh kiện' }],
    fetchStages,
    fetchStageCounts,
  });
  overview = jest
    .spyOn(maintenanceService, 'getMaintenanceOrdersForOverview')
    .mockResolvedValue(ORDERS);
  summary = jest.spyOn(maintenanceService, 'getMaintenanceSummary').mockResolvedValue(SUMMARY);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already resolved deliver their state updates.
 */
const flush = () => act(async () => {});
const text = (testID: string) => screen.getByTestId(testID).props.children;
const cardCounts = () => [0, 1, 2, 3, 4, 5].map((slot) => text(`dashboard-card-${slot}-count`));
const loading = () => screen.queryByTestId('dashboard-loading') !== null;
/**
 * Calls the picker's handler directly, without going through its dialog.
 */
const apply = (range: DateRange) =>
  act(async () => screen.UNSAFE_getByType(DateRangePicker).props.onApply(range));

async function openDashboard() {
  render(<MaintenanceDashboard />);
  await flush();
}

describe('MaintenanceDashboard', () => {
  it('loads this month once on opening and shows its figures', async () => {
    await openDashboard();
    expect(fetchStages.mock.calls).toEqual([['repair']]);
    expect(overview.mock.calls).toEqual([[JULY]]);
    expect(summary.mock.calls).toEqual([[JULY]]);
    expect(fetchStageCounts.mock.calls).toEqual([['all', JULY]]);
    expect(screen.getByText('01/07/2026 – 31/07/2026')).toBeTruthy();
    expect(['broken', 'parts', 'pm', 'am'].map((id) => text(`dashboard-kpi-${id}-value`))).toEqual([
      '1',
      '1',
      '50%',
      '0%',
    ]);
    expect(cardCounts()).toEqual([0, 0, 5, 0, 0, 0]);
    const all = screen.getByTestId('dashboard-tab-ALL');
    // The 9 is SUMMARY.total; the KPIs above are worked out from the three ORDERS.
    expect(all.props.accessibilityLabel).toBe('Tất cả, 9 phiếu');
    expect(all).toBeSelected();
    expect(screen.getByText('Tất cả phân hệ bảo trì')).toBeTruthy();
    expect(screen.getByLabelText('Chọn khoảng thời gian thống kê')).toBeTruthy();
    expect(loading()).toBe(false);
  });

  it('reloads only the stage counts on a tab change, and counts no KPI again', async () => {
    const kpis = jest.spyOn(rules, 'computeDashboardKpis');
    await openDashboard();
    // The baseline is taken after opening, so only runs caused by the tab change would raise it.
    const kpiRuns = kpis.mock.calls.length;
    const repairCounts = deferred<StageCountMap>();
    fetchStageCounts.mockReturnValueOnce(repairCounts.promise);

    fireEvent.press(screen.getByTestId('dashboard-tab-BREAKDOWN'));
    // The old tab's 5 is gone at once; zeros stand in until the new counts arrive.
    expect(cardCounts()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(loading()).toBe(true);
    await act(async () => repairCounts.resolve(counts({ '7': 3 })));
    expect(cardCounts()).toEqual([0, 0, 3, 0, 0, 0]);
    expect(fetchStageCounts.mock.calls.at(-1)).toEqual(['repair', JULY]);
    expect(screen.getByTestId('dashboard-tab-BREAKDOWN')).toBeSelected();
    expect(screen.getByTestId('dashboard-tab-ALL')).not.toBeSelected();
    expect(screen.getAllByText('Sự cố (CM)')).toHaveLength(2);

    // The same tab again loads nothing.
    fireEvent.press(screen.getByTestId('dashboard-tab-BREAKDOWN'));
    await flush();
    expect(fetchStageCounts).toHaveBeenCalledTimes(2);
    expect(overview).toHaveBeenCalledTimes(1);
    expect(summary).toHaveBeenCalledTimes(1);
    expect(kpis.mock.calls.length).toBe(kpiRuns);
  });

  it('keeps only the newest stage counts: an older answer neither shows nor ends the spinner', async () => {
    await openDashboard();
    const [repairCounts, pmCounts] = [deferred<StageCountMap>(), deferred<StageCountMap>()];
    // Answers are handed out in call order: the first to the breakdown tab, the second to PM.
    fetchStageCounts
      .mockReturnValueOnce(repairCounts.promise)
      .mockReturnValueOnce(pmCounts.promise);
    fireEvent.press(screen.getByTestId('dashboard-tab-BREAKDOWN'));
    fireEvent.press(screen.getByTestId('dashboard-tab-PM'));
    // The older request answers while the newer one is still open, so its 3 must stay hidden and
    // the spinner must go on.
    await act(async () => repairCounts.resolve(counts({ '7': 3 })));
    expect(cardCounts()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(loading()).toBe(true);
    await act(async () => pmCounts.resolve(counts({ '__stage_name__:MOI': 2 })));
    expect(cardCounts()).toEqual([2, 0, 0, 0, 0, 0]);
    expect(loading()).toBe(false);
  });

  it('keeps only the newest overview when ranges overlap', async () => {
    await openDashboard();
    const [first, second] = [deferred<MaintenanceOrder[]>(), deferred<MaintenanceOrder[]>()];
    overview.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await apply({ startDate: new Date(2026, 5, 1), endDate: new Date(2026, 5, 30) });
    await apply({ startDate: new Date(2026, 4, 1), endDate: new Date(2026, 4, 31) });
    // The newer range answers first, with no orders. If the late answer for June were accepted,
    // the broken count would go from 0 to 1.
    await act(async () => second.resolve([]));
    expect(text('dashboard-kpi-broken-value')).toBe('0');
    await act(async () => first.resolve(ORDERS));
    expect(text('dashboard-kpi-broken-value')).toBe('0');
    expect(loading()).toBe(false);
  });

  // An open end leaves its bound out of the request and shows as a dash. Applying unchanged dates
  // still reloads.
  it.each<[string, DateRange, TimeRangeParams, string]>([
    [
      'a start only',
      { startDate: new Date(2026, 6, 10), endDate: null },
      { start_time: new Date(2026, 6, 10).getTime() },
      '10/07/2026 – —',
    ],
    ['the reset, an empty range', { startDate: null, endDate: null }, {}, '— – —'],
    [
      'the same dates again',
      { startDate: new Date(2026, 6, 1), endDate: new Date(2026, 6, 31) },
      JULY,
      '01/07/2026 – 31/07/2026',
    ],
  ])('reloads the overview and the counts for %s', async (_case, range, bounds, line) => {
    await openDashboard();
    // Leaving the default tab first shows that a new range keeps the tab: the counts are asked for
    // 'am' again.
    fireEvent.press(screen.getByTestId('dashboard-tab-AM'));
    await flush();
    await apply(range);
    expect(overview.mock.calls.at(-1)).toEqual([bounds]);
    expect(summary.mock.calls.at(-1)).toEqual([bounds]);
    expect(fetchStageCounts.mock.calls.at(-1)).toEqual(['am', bounds]);
    expect([overview, summary].map((spy) => spy.mock.calls.length)).toEqual([2, 2]);
    // One load on opening, one for the tab, one for the range.
    expect(fetchStageCounts).toHaveBeenCalledTimes(3);
    expect(screen.getByText(line)).toBeTruthy();
    expect(fetchStages).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ALL', { origin: 'maintenance_dashboard' }],
    ['PM', { origin: 'maintenance_dashboard', type: 'PM' }],
    [
      'BREAKDOWN',
      { origin: 'maintenance_dashboard', type: 'BREAKDOWN', maintenance_stage_id: '7' },
    ],
  ] as const)('a card on the tab %s opens the list without the range', async (tab, params) => {
    await openDashboard();
    fireEvent.press(screen.getByTestId(`dashboard-tab-${tab}`));
    await flush();
    // Card 2 belongs to stage '7', but only the breakdown tab passes that id on to the list.
    fireEvent.press(screen.getByTestId('dashboard-card-2'));
    expect(mockNavigation.router.push).toHaveBeenCalledWith(orderListHref(params));
    // A card without a stage passes none, even on the breakdown tab.
    fireEvent.press(screen.getByTestId('dashboard-card-0'));
    expect(mockNavigation.router.push).toHaveBeenLastCalledWith(
      orderListHref({ ...params, maintenance_stage_id: undefined }),
    );
  });

  it('refreshes all three loads at once and hides the indicator when the last ends', async () => {
    await openDashboard();
    // Two of the three loads are held open, so the indicator has to outlast the overview and wait
    // for the stages.
    const [stages, all] = [deferred<never[]>(), deferred<MaintenanceOrder[]>()];
    fetchStages.mockReturnValueOnce(stages.promise);
    overview.mockReturnValueOnce(all.promise);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fetchStages.mock.calls).toEqual([['repair'], ['repair']]);
    expect(overview).toHaveBeenCalledTimes(2);
    expect(fetchStageCounts).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => all.resolve(ORDERS));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => stages.resolve([]));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps its figures and says so in the console when the overview fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The opening load succeeds, so there are figures to keep when the refresh fails.
    await openDashboard();
    // Only the summary fails, and only once; one failed read of the pair is enough for the
    // warning.
    summary.mockRejectedValueOnce(new Error('summary down'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceDashboard] Unable to load overview metrics:',
      expect.objectContaining({ message: 'summary down' }),
    );
    // Both sources keep their values: 50% from the orders, and 4 from the earlier summary.
    expect(text('dashboard-kpi-pm-value')).toBe('50%');
    expect(screen.getByTestId('dashboard-tab-PM').props.accessibilityLabel).toBe(
      'Định kỳ (PM), 4 phiếu',
    );
    expect(loading()).toBe(false);
  });
});
