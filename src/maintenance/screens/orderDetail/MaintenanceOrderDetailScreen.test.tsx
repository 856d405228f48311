/*
 * Renders the order detail screen against loads the tests settle by hand, and checks it from the
 * outside: loading, error and content states, which answers are applied or dropped, and which
 * sections each kind and stage of order gets. A test sets the route id in the shared
 * mockNavigation first, since the screen reads it while rendering, then settles loads[n].answer,
 * where n is the order in which the screen asked. Where renderLoaded is used it has already
 * settled loads[0], so the next request is loads[1]. Async answers go through act so that the
 * redraw is done before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { showToast } from '@/core/toast';
import { mockNavigation } from '@/ui/testing/routerMock';

import { FieldPhotoSection } from '../../components';
import { maintenanceService } from '../../maintenanceService';
import { orderFixture } from '../../testing/orderFixture';
import {
  planOrder,
  renderLoaded,
  repairOrder,
  scriptDetailLoads,
} from '../../testing/detailScreen';
import type { MaintenanceOrder, MaintenanceTask } from '../../types';
import { MaintenanceOrderDetailScreen } from './MaintenanceOrderDetailScreen';

// Jest moves this call above the imports, so the factory fetches the router mock itself with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

let warn: jest.SpyInstance;

// clearAllMocks forgets recorded calls but leaves implementations in place. The id is set again
// each time because tests overwrite it on an object they share. The warn spy keeps failed loads
// out of the test output and lets tests look for them.
beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.params.id = 'mt-1';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console.warn back, together with the methods spied on during the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a task from a zero-based index: i = 2 gives id t2, orderIndex 3 and the title "Bước 3".
 * Just index 0 has a description, so both forms of the row, with and without that line, appear in
 * one list.
 */
const task = (status: MaintenanceTask['status'], i: number): MaintenanceTask => ({
  id: `t${i}`,
  orderIndex: i + 1,
  title: `Bước ${i + 1}`,
  description: i === 0 ? 'Tắt nguồn' : '',
  status,
  estimatedDuration: 15,
  consumables: [],
});

/**
 * Calls the pull handler directly. The handler returns nothing, so act does not wait for the load
 * it starts; the request is still open afterwards and the test decides how it ends.
 */
const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the load', () => {
  // Three shapes of a route without a usable id. An empty string is not undefined, so the screen
  // has to fold it into the missing case itself.
  it.each<[string, string | string[] | undefined]>([
    ['no id', undefined],
    ['an empty id', ''],
    ['an empty list', []],
  ])('%s: the error state, with no backend call', (_, id) => {
    mockNavigation.params.id = id;
    const loads = scriptDetailLoads();
    render(<MaintenanceOrderDetailScreen />);
    expect(screen.getByTestId('order-detail-error-text')).toHaveTextContent(
      'Không tìm thấy mã phiếu sửa chữa.',
    );
    // "Thử lại" is pressed before loads is checked, so the empty list covers both the first render
    // and the retry.
    fireEvent.press(screen.getByTestId('order-detail-retry'));
    expect(loads).toEqual([]);
  });

  it('reads the first id of a list', () => {
    mockNavigation.params.id = ['mt-7', 'mt-8'];
    const loads = scriptDetailLoads();
    render(<MaintenanceOrderDetailScreen />);
    expect(loads.map((l) => l.id)).toEqual(['mt-7']);
  });

  // Walks one screen through two requests: loads[0] fails, the retry creates loads[1], and that
  // one succeeds. No order is held in between, which is why the retry shows the full loading view
  // again and not the pull indicator.
  it('goes from loading to error, and through "Thử lại" back to loading and content', async () => {
    const loads = scriptDetailLoads();
    render(<MaintenanceOrderDetailScreen />);
    expect(screen.getByText('Đang tải chi tiết sửa chữa')).toBeTruthy();
    expect(screen.getByTestId('order-detail-back-only')).toBeTruthy();

    await act(async () => loads[0].answer.reject(new Error('Network Error')));
    expect(screen.getByText('Không tải được dữ liệu')).toBeTruthy();
    expect(screen.getByTestId('order-detail-error-text')).toHaveTextContent(
      'Không thể tải chi tiết sửa chữa. Vui lòng kiểm tra kết nối và thử lại.',
    );
    // The toast mock is not involved in a failed first load: the text on screen tells the user,
    // the warning tells the developer.
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceOrderDetail] Unable to load detail:',
      expect.any(Error),
    );

    fireEvent.press(screen.getByTestId('order-detail-retry'));
    expect(screen.getByTestId('order-detail-loading')).toBeTruthy();
    await act(async () => loads[1].answer.resolve(repairOrder('Mới')));
    expect(screen.getByTestId('repair-detail-hero')).toBeTruthy();

    fireEvent.press(screen.getByTestId('repair-action-bar-back'));
    expect(mockNavigation.router.back).toHaveBeenCalledTimes(1);
  });

  it('shows its own text when the service finds no order', async () => {
    // Here the load succeeds with null. That has to read differently from a failed connection,
    // where trying again could help.
    await renderLoaded(null);
    expect(screen.getByTestId('order-detail-error-text')).toHaveTextContent(
      'Không tìm thấy phiếu sửa chữa hoặc phiếu không còn khả dụng.',
    );
    fireEvent.press(screen.getByTestId('order-detail-back-only-button'));
    expect(mockNavigation.router.back).toHaveBeenCalledTimes(1);
  });

  // The two answers arrive in reverse order: mt-2 first, then mt-1. If the screen applied whatever
  // came last, CM-1 would replace the order the route now points to.
  it('applies only the newest answer: a late one for the earlier id is dropped', async () => {
    const loads = scriptDetailLoads();
    const { rerender } = render(<MaintenanceOrderDetailScreen />);
    mockNavigation.params.id = 'mt-2';
    rerender(<MaintenanceOrderDetailScreen />);
    expect(loads.map((l) => l.id)).toEqual(['mt-1', 'mt-2']);

    await act(async () =>
      loads[1].answer.resolve(repairOrder('Mới', { id: 'mt-2', code: 'CM-2' })),
    );
    await act(async () => loads[0].answer.resolve(repairOrder('Mới', { code: 'CM-1' })));
    expect(screen.getByText('CM-2')).toBeTruthy();
    expect(screen.queryByText('CM-1')).toBeNull();
  });

  // The full loading and error views are for a screen that holds no order. With CM-1 on display,
  // neither the running load for mt-2 nor its failure may take it away.
  it('keeps the order shown while the load for a new id runs', async () => {
    const loads = await renderLoaded(repairOrder('Mới', { code: 'CM-1' }));
    mockNavigation.params.id = 'mt-2';
    screen.rerender(<MaintenanceOrderDetailScreen />);
    expect(screen.getByText('CM-1')).toBeTruthy();
    await act(async () => loads[1].answer.reject(new Error('Network Error')));
    expect(screen.getByText('CM-1')).toBeTruthy();
  });

  // After unmount there is nothing left to query, so the warn spy is the witness: a failure that
  // was still handled would have left a warning.
  it('drops answers and failures that arrive after the screen has closed', async () => {
    const loads = scriptDetailLoads();
    render(<MaintenanceOrderDetailScreen />);
    screen.unmount();
    await act(async () => loads[0].answer.reject(new Error('late')));
    expect(warn).not.toHaveBeenCalled();
  });

  // Uses three requests: loads[0] from the first render, loads[1] for a pull that succeeds,
  // loads[2] for one that fails. The last check on the ids shows that each pull asks for the same
  // order again.
  it('refreshes on a pull, keeping the order on screen; a failed refresh says nothing', async () => {
    const loads = await renderLoaded(repairOrder('Mới', { description: 'cũ' }));
    await refresh();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByTestId('repair-detail-hero')).toBeTruthy();
    await act(async () =>
      loads[1].answer.resolve(repairOrder('Đang thực hiện', { description: 'mới' })),
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The description is looked up by display value because it sits in a text input. It was not
    // edited, so the input follows the refreshed order from "cũ" to "mới".
    expect(screen.getByDisplayValue('mới')).toBeTruthy();

    await refresh();
    await act(async () => loads[2].answer.reject(new Error('Network Error')));
    expect(screen.getByDisplayValue('mới')).toBeTruthy();
    // A failed pull must still end the indicator, or it would keep spinning over an order that is
    // readable.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(loads.map((l) => l.id)).toEqual(['mt-1', 'mt-1', 'mt-1']);
  });
});

describe('the layout by kind and stage', () => {
  // Reduces the screen to a plain object, so each row below compares the whole layout at once and
  // an unexpected section fails as clearly as a missing one. For work it returns the title found
  // by a pattern that accepts both wordings, or null when the section is absent.
  const sections = () => ({
    hero: screen.queryByTestId('repair-detail-hero') !== null,
    equipment: within(screen.getByTestId('order-detail-equipment')).queryByText('Thiết bị sự cố')
      ? 'Thiết bị sự cố'
      : 'Thiết bị',
    work: screen.queryByTestId('order-detail-work')
      ? screen.getByText(/^Danh (mục kiểm tra|sách công việc)$/).props.children
      : null,
    parts: screen.queryByTestId('order-detail-parts') !== null,
  });

  // The rows pin two rules: a repair order gets the hero and no work column, even when it has
  // spare parts; an AM or PM order gets work and parts together, but not while its stage is "Mới",
  // even when it already has tasks.
  it.each<[string, MaintenanceOrder, ReturnType<typeof sections>]>([
    [
      'repair, started, even with spare parts',
      repairOrder('Đang thực hiện', {
        spareParts: [
          {
            id: 'sp',
            sparePartId: '',
            sparePartName: 'Vòng bi',
            sparePartCode: '',
            requestedQuantity: 2,
            receivedQuantity: 0,
            returnedQuantity: 0,
            unit: '',
            status: 'REQUESTED',
          },
        ],
      }),
      { hero: true, equipment: 'Thiết bị sự cố', work: null, parts: false },
    ],
    [
      'AM, new, whatever its tasks',
      planOrder('AM', 'Mới', { tasks: [task('PENDING', 0)] }),
      { hero: false, equipment: 'Thiết bị', work: null, parts: false },
    ],
    [
      'AM, started',
      planOrder('AM', 'Đang thực hiện'),
      { hero: false, equipment: 'Thiết bị', work: 'Danh mục kiểm tra', parts: true },
    ],
    [
      'PM, done',
      planOrder('PM', 'Hoàn thành'),
      { hero: false, equipment: 'Thiết bị', work: 'Danh sách công việc', parts: true },
    ],
  ])('%s', async (_, order, expected) => {
    await renderLoaded(order);
    expect(sections()).toEqual(expected);
  });

  // One task is COMPLETED, yet two of the five count as done, so progress is wider than that one
  // status: 2 / 5 gives 40%.
  it('lists tasks with their progress and badges', async () => {
    await renderLoaded(
      planOrder('PM', 'Đang thực hiện', {
        tasks: [
          task('COMPLETED', 0),
          task('PENDING', 1),
          task('SKIPPED', 2),
          task('IN_PROGRESS', 3),
          task('PENDING', 4),
        ],
      }),
    );
    const work = within(screen.getByTestId('order-detail-work'));
    expect(work.getByText('2/5')).toBeTruthy();
    expect(work.getByText('40%')).toBeTruthy();
    // Lookups are scoped to one row because the same status words can stand in several rows. The
    // "1" is the orderIndex of task t0.
    const first = within(screen.getByTestId('order-detail-task-t0'));
    for (const text of ['1', 'Bước 1', 'Tắt nguồn', 'Dự kiến 15 phút', 'Hoàn thành']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('order-detail-task-t2')).getByText('Bỏ qua')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-detail-task-t3')).getByText('Đang thực hiện'),
    ).toBeTruthy();
    expect(screen.getByTestId('order-detail-parts-empty')).toBeTruthy();
  });

  // Without the repair flag a breakdown order takes the work column like a plan, and its checklist
  // fills it. One item of three is done, 33.3…%, shown as 33%.
  it('lists the checklist of a breakdown order that is not flagged as repair', async () => {
    await renderLoaded(
      orderFixture({
        type: 'BREAKDOWN',
        maintenanceStage: { id: 's', name: 'Đang thực hiện' },
        checklist: [
          { id: 'c1', description: 'Siết bulông', isCompleted: true, completedBy: 'Bình' },
          { id: 'c2', description: 'Tra dầu', isCompleted: false },
          { id: 'c3', description: 'Vệ sinh', isCompleted: false },
        ],
      }),
    );
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-detail-check-c1')).getByText('Thực hiện bởi Bình'),
    ).toBeTruthy();
    // An open item shows its position in the list, here 2 for the second one. A finished item such
    // as c1 shows a check mark in that place.
    expect(within(screen.getByTestId('order-detail-check-c2')).getByText('2')).toBeTruthy();
    expect(
      within(screen.getByTestId('order-detail-check-c2')).getByText('Chưa thực hiện'),
    ).toBeTruthy();
  });

  it('shows an empty work list without a progress row, and spare parts with their line', async () => {
    await renderLoaded(
      planOrder('PM', 'Đang thực hiện', {
        spareParts: [
          {
            id: 'sp',
            sparePartId: '',
            sparePartName: 'Vòng bi 6205',
            sparePartCode: 'VB-6205',
            requestedQuantity: 2,
            receivedQuantity: 1,
            returnedQuantity: 0,
            unit: 'cái',
            status: 'RECEIVED',
          },
        ],
      }),
    );
    // With no items there is no ratio to show: the badge says so in words instead of "0/0", and
    // the progress row is left out.
    expect(screen.getByText('Chưa có mục')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-progress')).toBeNull();
    expect(screen.getByText('Chưa có nội dung thực hiện')).toBeTruthy();
    const part = within(screen.getByTestId('order-detail-part-sp'));
    for (const text of [
      'Vòng bi 6205',
      'VB-6205',
      'Yêu cầu 2 · Đã nhận 1 · Đã trả 0 cái',
      'Đã nhận',
    ]) {
      expect(part.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('1 mục')).toBeTruthy();
  });

  // Notes made of blanks and a line break count as no notes. The boolean stands second in each row
  // so that %p prints it in the test name.
  it.each([
    ['blank notes', false, '  \n '],
    ['notes', true, 'Cần thay gioăng'],
  ])('%s: notes section shown %p', async (_, shown, notes) => {
    await renderLoaded(repairOrder('Mới', { notes }));
    expect(screen.queryByTestId('order-detail-notes') !== null).toBe(shown);
  });

  // Closing freezes the photos of a PM order but not those of a repair order, while archiving
  // freezes a repair order too. The pair of CLOSED rows keeps that difference from being lost.
  it.each<[string, boolean, MaintenanceOrder]>([
    ['an archived repair order', true, repairOrder('Mới', { isArchived: true })],
    ['a closed PM order', true, planOrder('PM', 'Đóng', { status: 'CLOSED' })],
    ['a closed repair order', false, repairOrder('Đóng', { status: 'CLOSED' })],
    ['a PM order in progress', false, planOrder('PM', 'Đang thực hiện', { status: 'IN_PROGRESS' })],
  ])('%s: photos read-only %p', async (_, readOnly, order) => {
    await renderLoaded(order);
    expect(screen.UNSAFE_getByType(FieldPhotoSection).props.readOnly).toBe(readOnly);
    // Checks the effect as well as the prop: the camera button has to be gone exactly when the
    // section is read-only.
    expect(screen.queryByTestId('field-photo-section-camera') === null).toBe(readOnly);
  });

  // The text stays in its input and just loses editing, so the lookup by display value still finds
  // it. The single service call is the first load.
  it('lets an archived order’s description be read, not edited', async () => {
    await renderLoaded(repairOrder('Mới', { isArchived: true, description: 'Rò rỉ' }));
    expect(screen.getByDisplayValue('Rò rỉ').props.editable).toBe(false);
    expect(maintenanceService.getMaintenanceOrderDetail).toHaveBeenCalledTimes(1);
  });
});
