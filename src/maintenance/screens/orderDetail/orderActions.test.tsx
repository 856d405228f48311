/*
 * Tests what the bottom bar of the order screen sends and what happens to the screen afterwards:
 * dialogs, service calls, toasts, busy flags and unsaved drafts. The service's write methods are
 * replaced in beforeEach by versions that record their call in calls and stay open, so a test can
 * look at the screen while a write runs and then end it with answerLast or failLast. Detail loads
 * are scripted separately and settled through the list renderLoaded returns. barProps reads the
 * bar's current props; handlers taken from it once belong to that render, which is how presses
 * within one frame are imitated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import * as ImagePicker from 'expo-image-picker';
import { RefreshControl } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import type { User } from '@/core/auth/types';
import { consoleText } from '@/core/testing/fakeHttp';
import { showToast } from '@/core/toast';
import { mockNavigation } from '@/ui/testing/routerMock';

import { FieldPhotoSection } from '../../components';
import { maintenanceService, ReadBackError } from '../../maintenanceService';
import {
  barProps,
  deferred,
  planOrder,
  pressAction,
  recordDialogs,
  renderLoaded,
  repairOrder,
} from '../../testing/detailScreen';
import type { FieldPhoto, MaintenanceOrder, RepairActionId } from '../../types';
import { MaintenanceOrderDetailScreen } from './MaintenanceOrderDetailScreen';

// The factory runs before the imports are ready, so it loads the router mock itself.
jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// Replaces the native photo picker with two empty functions. They have no result until a test
// gives them one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * The same mock with its types, so that results can be set on it.
 */
const picker = jest.mocked(ImagePicker);

const USER: User = {
  id: 'u-1001',
  username: 'demo',
  fullName: 'Nguyễn Văn An',
  email: 'demo@factory.example',
  role: 'TECHNICIAN',
  department: 'Bảo trì',
};
/**
 * The person the service is expected to receive for USER: the id, and fullName under the key name.
 */
const AN = { id: 'u-1001', name: 'Nguyễn Văn An' };

/**
 * Names the writes the screen may send. A type does not exist at run time, so the array below
 * repeats the names for the loop in beforeEach; a new write has to be added to both. Left out of
 * the array, it would run for real and not show up in calls.
 */
type ServiceWrite =
  | 'startMaintenanceOrder'
  | 'completeMaintenanceOrder'
  | 'confirmMaintenanceOrder'
  | 'reopenMaintenanceOrder'
  | 'approveMaintenanceOrder'
  | 'closeMaintenanceOrder'
  | 'archiveMaintenanceOrder'
  | 'updateMaintenanceDetails';

const WRITES: ServiceWrite[] = [
  'startMaintenanceOrder',
  'completeMaintenanceOrder',
  'confirmMaintenanceOrder',
  'reopenMaintenanceOrder',
  'approveMaintenanceOrder',
  'closeMaintenanceOrder',
  'archiveMaintenanceOrder',
  'updateMaintenanceDetails',
];

let warn: jest.SpyInstance;
/**
 * Takes the place of the system dialogs: shown() lists what was opened, choose() presses a button
 * by its label.
 */
let dialogs: ReturnType<typeof recordDialogs>;
/** Each write answers through the promise of its call, settled by the test. */
let calls: {
  method: ServiceWrite;
  args: unknown[];
  answer: ReturnType<typeof deferred<MaintenanceOrder>>;
}[];

// The user, the id, the recorded calls and the spies are all set afresh, because tests change the
// store and the router mock, which outlive a single test.
beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.params.id = 'mt-1';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  dialogs = recordDialogs();
  useAuthStore.setState({ user: USER });
  calls = [];
  // The answer is created inside the mock, so each call has its own promise. Two calls of the same
  // method can then be ended separately.
  for (const method of WRITES) {
    jest.spyOn(maintenanceService, method).mockImplementation((...args: unknown[]) => {
      const answer = deferred<MaintenanceOrder>();
      calls.push({ method, args, answer });
      return answer.promise;
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each showToast call. Comparing the whole list also catches a toast
 * too many.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);
/**
 * Ends the most recent write. The act is async so that the handlers waiting on the promise, and
 * the redraw they cause, are finished when it returns. A test must have sent a call first.
 */
const answerLast = (order: MaintenanceOrder) =>
  act(async () => calls.at(-1)!.answer.resolve(order));
const failLast = (error: unknown) => act(async () => calls.at(-1)!.answer.reject(error));

/**
 * Builds the error axios raises for a 400 answer with the given body. The request config carries
 * an Authorization header on purpose: it rides along in the error object, and a test checks that
 * it does not end up in the log.
 */
function refusal(body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token-1' }) };
  return new AxiosError(
    'Request failed with status code 400',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      data: body,
      status: 400,
      statusText: '',
      headers: {},
      config,
    },
  );
}

// Each action from an order that offers it: its dialog (if any), its call, its success toast.
type Row = {
  id: RepairActionId;
  order: MaintenanceOrder;
  /**
   * In order: title, message, label of the confirming button, and its style. Absent for actions
   * that are sent at once.
   */
  dialog?: [string, string, string, 'default' | 'destructive'];
  method: ServiceWrite;
  /**
   * The full argument list, so that an extra or missing argument fails as well.
   */
  args: unknown[];
  success: [string, string];
};

/**
 * The arguments differ by action: START, COMPLETE and CLOSE pass the person and the order type,
 * CONFIRM and APPROVE the person, REOPEN and ARCHIVE just the id. The repair orders here have id
 * mt-1, the AM and PM orders mt-2.
 */
const ROWS: Row[] = [
  {
    id: 'START',
    order: repairOrder('Mới'),
    method: 'startMaintenanceOrder',
    args: ['mt-1', AN, 'BREAKDOWN'],
    success: ['Đã bắt đầu công việc', 'Người thực hiện và Stage đã được cập nhật.'],
  },
  {
    id: 'COMPLETE',
    order: planOrder('PM', 'Đang thực hiện'),
    method: 'completeMaintenanceOrder',
    args: ['mt-2', AN, 'PM'],
    success: ['Đã hoàn thành công việc', 'Phiếu đã được chuyển sang trạng thái Hoàn thành.'],
  },
  {
    id: 'CONFIRM',
    order: repairOrder('Hoàn thành'),
    method: 'confirmMaintenanceOrder',
    args: ['mt-1', AN],
    success: ['Đã xác nhận hoàn thành', 'Phiếu đã chuyển sang trạng thái Chờ duyệt.'],
  },
  {
    id: 'REOPEN',
    order: repairOrder('Chờ duyệt'),
    dialog: [
      'Tái yêu cầu công việc?',
      'Phiếu sẽ được chuyển về trạng thái Đang thực hiện.',
      'Tái yêu cầu',
      'default',
    ],
    method: 'reopenMaintenanceOrder',
    args: ['mt-1'],
    success: ['Đã tái yêu cầu', 'Phiếu đã trở về trạng thái Đang thực hiện.'],
  },
  {
    id: 'APPROVE',
    order: repairOrder('Chờ duyệt'),
    dialog: [
      'Duyệt phiếu sửa chữa?',
      'Phiếu sẽ được duyệt và chuyển sang trạng thái Đóng.',
      'Duyệt',
      'default',
    ],
    method: 'approveMaintenanceOrder',
    args: ['mt-1', AN],
    success: ['Đã duyệt phiếu', 'Phiếu đã được đóng và ghi nhận người duyệt.'],
  },
  {
    id: 'CLOSE',
    order: planOrder('AM', 'Hoàn thành'),
    dialog: [
      'Đóng phiếu bảo trì?',
      'Phiếu sẽ chuyển sang trạng thái Đóng và không còn thao tác nghiệp vụ.',
      'Đóng phiếu',
      'default',
    ],
    method: 'closeMaintenanceOrder',
    args: ['mt-2', AN, 'AM'],
    success: ['Đã đóng phiếu', 'Phiếu bảo trì đã được chuyển sang trạng thái Đóng.'],
  },
  {
    id: 'ARCHIVE',
    order: repairOrder('Mới'),
    dialog: [
      'Hủy phiếu sửa chữa?',
      'Phiếu sẽ được lưu trữ và không còn thao tác nghiệp vụ.',
      'Hủy phiếu',
      'destructive',
    ],
    method: 'archiveMaintenanceOrder',
    args: ['mt-1'],
    success: ['Đã hủy phiếu sửa chữa', 'Phiếu đã được lưu trữ.'],
  },
];

describe('the dispatch', () => {
  // The id stands before the row so that %s prints it in the test name; the test itself takes the
  // row.
  it.each(ROWS.map((row) => [row.id, row] as const))(
    '%s: confirmation, call, new order and toast',
    async (_, { id, order, dialog, method, args, success }) => {
      await renderLoaded(order);
      await pressAction(id);
      if (dialog) {
        const [title, message, confirm, style] = dialog;
        expect(dialogs.shown()).toEqual([
          {
            title,
            message,
            buttons: [
              ['Quay lại', 'cancel'],
              [confirm, style],
            ],
          },
        ]);
        // Opening the dialog must not send anything. The call is made by the confirming button.
        expect(calls).toEqual([]);
        await dialogs.choose(confirm);
      }
      expect(calls.map((c) => [c.method, c.args])).toEqual([[method, args]]);
      // The call is still open at this point, so the bar has to show which action is running.
      expect(barProps().activeAction).toBe(id);
      // The answer differs from the loaded order in its code alone. Seeing CM-NEW in the bar
      // proves that the returned order was taken over without another load.
      await answerLast({ ...order, code: 'CM-NEW' });
      expect(barProps().order.code).toBe('CM-NEW');
      expect(barProps().activeAction).toBeNull();
      expect(toasts()).toEqual([{ type: 'success', text1: success[0], text2: success[1] }]);
    },
  );

  // Runs for the four actions with a dialog. Cancelling has to release the bar too: a leftover
  // busy flag would block the next press.
  it.each(ROWS.filter((row) => row.dialog).map((row) => [row.id, row] as const))(
    '%s: "Quay lại" changes nothing and sends nothing',
    async (_, { id, order }) => {
      await renderLoaded(order);
      await pressAction(id);
      await dialogs.choose('Quay lại');
      expect(calls).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(barProps().activeAction).toBeNull();
      expect(barProps().saveLoading).toBe(false);
    },
  );

  // The third value is the expected notice, or null where the press passes without one. APPROVE
  // and CLOSE belong to the silent group, and they do not open their dialog either.
  it.each<[RepairActionId, MaintenanceOrder, [string, string] | null]>([
    [
      'START',
      repairOrder('Mới'),
      [
        'Không xác định được người thực hiện',
        'Vui lòng đăng nhập lại trước khi bắt đầu công việc.',
      ],
    ],
    [
      'COMPLETE',
      repairOrder('Đang thực hiện'),
      [
        'Không xác định được người thực hiện',
        'Vui lòng đăng nhập lại trước khi hoàn thành công việc.',
      ],
    ],
    [
      'CONFIRM',
      repairOrder('Hoàn thành'),
      ['Không xác định được người xác nhận', 'Vui lòng đăng nhập lại trước khi xác nhận.'],
    ],
    ['APPROVE', repairOrder('Chờ duyệt'), null],
    ['CLOSE', planOrder('PM', 'Hoàn thành'), null],
  ])(
    '%s without a signed-in user: its notice or nothing, and no call',
    async (id, order, notice) => {
      useAuthStore.setState({ user: null });
      await renderLoaded(order);
      await pressAction(id);
      expect(toasts()).toEqual(
        notice ? [{ type: 'error', text1: notice[0], text2: notice[1] }] : [],
      );
      // The user is checked before the question is asked, so nobody confirms an action that then
      // cannot be sent.
      expect(dialogs.shown()).toEqual([]);
      expect(calls).toEqual([]);
    },
  );

  // CLOSE applies to AM and PM orders. On a repair order the press ends with no dialog, toast or
  // call.
  it('does nothing for CLOSE on an order that is neither AM nor PM', async () => {
    await renderLoaded(repairOrder('Hoàn thành'));
    await pressAction('CLOSE');
    expect([dialogs.shown(), toasts(), calls]).toEqual([[], [], []]);
  });

  // The name sent is fullName, else username, else a word for the role, which depends on the
  // action: "Kỹ thuật viên" for COMPLETE, "Người xác nhận" for CONFIRM, "Người duyệt" for APPROVE.
  // With an empty fullName and username "tech01" the result is "tech01".
  it.each<[RepairActionId, string, Partial<User>, MaintenanceOrder]>([
    ['COMPLETE', 'Kỹ thuật viên', { fullName: '', username: '' }, repairOrder('Đang thực hiện')],
    ['CONFIRM', 'Người xác nhận', { fullName: '', username: '' }, repairOrder('Hoàn thành')],
    ['APPROVE', 'Người duyệt', { fullName: '', username: '' }, repairOrder('Chờ duyệt')],
    ['START', 'tech01', { fullName: '', username: 'tech01' }, repairOrder('Mới')],
  ])('%s names a user without a full name %p', async (id, name, fields, order) => {
    useAuthStore.setState({ user: { ...USER, ...fields } });
    await renderLoaded(order);
    await pressAction(id);
    // APPROVE is the one action in this table with a dialog, so it needs the extra step before its
    // call exists.
    if (id === 'APPROVE') await dialogs.choose('Duyệt');
    expect(calls[0].args[1]).toEqual({ id: 'u-1001', name });
  });

  // The signed-in user changes while the dialog is open. The call must still name the one who
  // pressed the button, not the one found at the moment of confirming.
  it('works on the order and user held when the action was pressed', async () => {
    await renderLoaded(repairOrder('Chờ duyệt'));
    await pressAction('APPROVE');
    act(() => useAuthStore.setState({ user: { ...USER, id: 'u-9', fullName: 'Khác' } }));
    await dialogs.choose('Duyệt');
    expect(calls[0].args).toEqual(['mt-1', AN]);
  });

  // Shows where the second line of an error toast comes from. START uses a fixed line whatever the
  // server says. COMPLETE takes the body's detail, then its message; a detail that is an object is
  // written as JSON, so { code: 7 } becomes {"code":7}. CONFIRM without a response shows the
  // error's own message, and the fixed line when that is empty.
  it.each<[string, RepairActionId, MaintenanceOrder, unknown, string, string]>([
    [
      'a refused start: the fixed line',
      'START',
      repairOrder('Mới'),
      refusal({ detail: 'Đã khóa' }),
      'Không thể bắt đầu công việc',
      'Vui lòng kiểm tra kết nối và thử lại.',
    ],
    [
      'a refused completion: its detail',
      'COMPLETE',
      repairOrder('Đang thực hiện'),
      refusal({ detail: 'Thiếu vật tư', message: 'x' }),
      'Không thể hoàn thành công việc',
      'Thiếu vật tư',
    ],
    [
      'a refused completion: its message',
      'COMPLETE',
      repairOrder('Đang thực hiện'),
      refusal({ message: 'Stage khóa' }),
      'Không thể hoàn thành công việc',
      'Stage khóa',
    ],
    [
      'a refused completion: an object detail',
      'COMPLETE',
      repairOrder('Đang thực hiện'),
      refusal({ detail: { code: 7 } }),
      'Không thể hoàn thành công việc',
      '{"code":7}',
    ],
    [
      'a confirmation without network',
      'CONFIRM',
      repairOrder('Hoàn thành'),
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Không thể xác nhận',
      'Network Error',
    ],
    [
      'a confirmation failing without a message',
      'CONFIRM',
      repairOrder('Hoàn thành'),
      new Error(''),
      'Không thể xác nhận',
      'Vui lòng kiểm tra kết nối và thử lại.',
    ],
  ])('%s', async (_, id, order, error, text1, text2) => {
    // The description marks the loaded order. Finding it again after the failure shows that the
    // order was left as it was.
    await renderLoaded({ ...order, description: 'như cũ' });
    await pressAction(id);
    await failLast(error);
    expect(toasts()).toEqual([{ type: 'error', text1, text2 }]);
    expect(barProps().activeAction).toBeNull();
    expect(barProps().order.description).toBe('như cũ');
    // The log names the action in words; this turns the id into the word expected there.
    const warning = id === 'START' ? 'start' : id === 'COMPLETE' ? 'complete' : 'confirm';
    expect(warn).toHaveBeenCalledWith(
      `[MaintenanceOrderDetail] Unable to ${warning} order:`,
      expect.anything(),
    );
    // An axios error carries its request headers. Logging the object whole would print the
    // Authorization value, so the warning has to be reduced to text without it.
    expect(consoleText(warn)).not.toContain('secret-token-1');
  });

  // CLOSE has its own failure text, which says where the order still stands. The error's message
  // "x" must not show up in it.
  it('shows the closing toast of its own when a close fails', async () => {
    await renderLoaded(planOrder('PM', 'Hoàn thành'));
    await pressAction('CLOSE');
    await dialogs.choose('Đóng phiếu');
    await failLast(new Error('x'));
    expect(toasts()).toEqual([
      {
        type: 'error',
        text1: 'Không thể đóng phiếu',
        text2: 'Phiếu vẫn ở trạng thái Hoàn thành. Vui lòng thử lại.',
      },
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceOrderDetail] Unable to close AM/PM order:',
      expect.any(Error),
    );
  });

  // These actions have no call behind them. The order type matters for RECEIVE_PARTS, which
  // explains itself differently on a PM order. The user is signed out to show that the notice does
  // not depend on one.
  it.each<[string, RepairActionId, MaintenanceOrder, string, string]>([
    [
      'RECEIVE_PARTS on a PM order',
      'RECEIVE_PARTS',
      planOrder('PM', 'Chờ linh kiện'),
      'Chưa thể xác nhận nhận vật tư',
      'Backend hiện chỉ có trường số lượng yêu cầu; cần quy ước trường số lượng đã nhận trước khi cập nhật.',
    ],
    [
      'RECEIVE_PARTS on a repair order',
      'RECEIVE_PARTS',
      repairOrder('Chờ linh kiện'),
      'Nhận vật tư',
      'Giao diện đã sẵn sàng. API cho thao tác này sẽ được kết nối sau.',
    ],
    [
      'REQUEST_PARTS',
      'REQUEST_PARTS',
      repairOrder('Đang thực hiện'),
      'Yêu cầu vật tư',
      'Giao diện đã sẵn sàng. API cho thao tác này sẽ được kết nối sau.',
    ],
  ])('%s only informs', async (_, id, order, text1, text2) => {
    useAuthStore.setState({ user: null });
    await renderLoaded(order);
    await pressAction(id);
    expect(toasts()).toEqual([{ type: 'info', text1, text2 }]);
    expect(calls).toEqual([]);
  });

  // Goes through the visible buttons, first the one that opens the sheet and then the entry in it,
  // so the path to RETURN_PARTS is tested along with its notice.
  it('reaches "Trả vật tư" through the parts sheet, and calls nothing', async () => {
    await renderLoaded(repairOrder('Đang thực hiện'));
    fireEvent.press(screen.getByTestId('repair-action-bar-parts'));
    fireEvent.press(screen.getByTestId('repair-action-bar-sheet-RETURN_PARTS'));
    expect(toasts()).toEqual([
      {
        type: 'info',
        text1: 'Trả vật tư',
        text2: 'Giao diện đã sẵn sàng. API cho thao tác này sẽ được kết nối sau.',
      },
    ]);
    expect(calls).toEqual([]);
  });
});

describe('one write at a time', () => {
  // Both presses use the handler of one render. A lock kept in render state would still look open
  // to the second press, so it has to take effect at once.
  it('ignores a second press before the next draw, and any action while one runs', async () => {
    await renderLoaded(repairOrder('Mới'));
    const { onActionPress } = barProps();
    act(() => {
      onActionPress('START');
      onActionPress('START');
    });
    // ARCHIVE normally asks first. While START runs it must not even open its dialog.
    await pressAction('ARCHIVE');
    expect(calls.map((c) => c.method)).toEqual(['startMaintenanceOrder']);
    expect(dialogs.shown()).toEqual([]);
    expect(barProps().saveDisabled).toBe(true);

    // A failed write releases the lock as well: the next START makes the second call.
    await failLast(new Error('x'));
    await pressAction('START');
    expect(calls).toHaveLength(2);
  });

  // Save and actions share one lock. The description is edited first so that there is something to
  // save, then the handlers of one render are called in a row: the save gets through, START sends
  // nothing and ARCHIVE opens nothing.
  it('holds the actions while a save runs, and the save while an action runs, also in one frame', async () => {
    await renderLoaded(repairOrder('Mới', { description: 'Rò rỉ' }));
    fireEvent.changeText(screen.getByDisplayValue('Rò rỉ'), 'Rò rỉ dầu');
    const { onSave, onActionPress } = barProps();
    act(() => {
      onSave();
      onActionPress('START');
      onActionPress('ARCHIVE');
    });
    expect(calls.map((c) => c.method)).toEqual(['updateMaintenanceDetails']);
    expect(dialogs.shown()).toEqual([]);
    expect(barProps()).toMatchObject({ actionsDisabled: true, saveLoading: true });
    expect(screen.getByTestId('repair-action-bar-START').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await answerLast(repairOrder('Mới', { description: 'Rò rỉ dầu' }));
    expect(barProps()).toMatchObject({ actionsDisabled: false, saveLoading: false });
    // The same in the other direction. A new edit makes the save possible again, so the running
    // START is what holds it back.
    fireEvent.changeText(screen.getByDisplayValue('Rò rỉ dầu'), 'Rò rỉ dầu nặng');
    act(() => {
      barProps().onActionPress('START');
      barProps().onSave();
    });
    expect(calls.map((c) => c.method)).toEqual([
      'updateMaintenanceDetails',
      'startMaintenanceOrder',
    ]);
  });

  // The route moves to mt-9 while a write for mt-1 is open. The lock belongs to the write, not to
  // the order on display, so it holds until that write ends and is released even though its result
  // is discarded.
  it('ends the busy flags with their write, also when the screen moved to another id', async () => {
    const loads = await renderLoaded(repairOrder('Mới'));
    await pressAction('START');
    mockNavigation.params.id = 'mt-9';
    screen.rerender(<MaintenanceOrderDetailScreen />);
    await act(async () => loads[1].answer.resolve(repairOrder('Mới', { id: 'mt-9' })));
    expect(barProps().activeAction).toBe('START');
    await answerLast(repairOrder('Đang thực hiện'));
    // The other order's result is not applied; its flags end all the same.
    expect(barProps()).toMatchObject({ activeAction: null, actionsDisabled: false });
    expect(barProps().order).toMatchObject({ id: 'mt-9', maintenanceStage: { name: 'Mới' } });
    // The next action has to address the order now shown, mt-9, and not the one the earlier write
    // was for.
    await pressAction('START');
    expect(calls.at(-1)?.args[0]).toBe('mt-9');
  });

  // The refresh is sent before the action and answered after it, so its content is older than the
  // order the action returned.
  it('drops a load that was under way when an action’s result came', async () => {
    const loads = await renderLoaded(repairOrder('Mới'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pressAction('START');
    await answerLast(repairOrder('Đang thực hiện'));
    // Read before the start: "Mới" must not come back with "Bắt đầu" offered again.
    await act(async () => loads[1].answer.resolve(repairOrder('Mới')));
    expect(barProps().order.maintenanceStage?.name).toBe('Đang thực hiện');
    // The dropped load must still end its indicator.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // Two taps in one frame give one dialog. If the screen loses focus while the dialog is open,
  // confirming it afterwards has no effect.
  it('opens one confirmation for two taps, and none of its buttons acts once the screen is left', async () => {
    await renderLoaded(repairOrder('Mới'));
    act(() => {
      barProps().onActionPress('ARCHIVE');
      barProps().onActionPress('ARCHIVE');
    });
    expect(dialogs.shown()).toHaveLength(1);
    act(() => mockNavigation.blur());
    await dialogs.choose('Hủy phiếu');
    expect(calls).toEqual([]);

    // Back on the screen, ARCHIVE works as usual. The confirmation that came to nothing has
    // therefore not left the lock closed.
    act(() => mockNavigation.focus());
    await pressAction('ARCHIVE');
    await dialogs.choose('Hủy phiếu');
    expect(calls.map((c) => c.method)).toEqual(['archiveMaintenanceOrder']);
  });

  // The write went through whether or not the screen is still there, so the user is told. This
  // differs from a late load, whose result is of no use once the screen is gone.
  it('still shows the toast of a call that ends after the screen closed', async () => {
    await renderLoaded(repairOrder('Mới'));
    await pressAction('START');
    screen.unmount();
    await answerLast(repairOrder('Đang thực hiện'));
    expect(toasts()).toEqual([
      {
        type: 'success',
        text1: 'Đã bắt đầu công việc',
        text2: 'Người thực hiện và Stage đã được cập nhật.',
      },
    ]);
  });
});

describe('what the result of a write replaces', () => {
  const view = (name: string) =>
    `http://127.0.0.1:4010/api/files/download?path=maintenance%2F${name}`;
  // An attachment as the order carries it. The view address doubles as the photo's uri, so the
  // shown photos can be compared with it directly.
  const attachment = (name: string) => ({
    id: `att-${name}`,
    uri: view(name),
    type: 'IMAGE' as const,
    name,
    uploadedAt: '2026-07-14T00:00:00.000Z',
  });
  // Reduces the photos to what these tests compare. isUploading may be missing on a photo, and the
  // strict comparison turns that into false.
  const photosShown = () =>
    (screen.UNSAFE_getByType(FieldPhotoSection).props.photos as FieldPhoto[]).map((p) => ({
      uri: p.uri,
      uploading: p.isUploading === true,
    }));
  const descriptionShown = () =>
    screen.getByTestId('repair-detail-hero-description').props.value as string;
  const edit = (text: string) =>
    fireEvent.changeText(screen.getByTestId('repair-detail-hero-description'), text);

  // The action does not send the description, so the order comes back with the old "Rò rỉ". Taking
  // that over would erase what was typed; instead the stage is updated, the draft stays and still
  // counts as unsaved.
  it('keeps, after an action, what was typed before it and while it ran, still unsaved', async () => {
    await renderLoaded(repairOrder('Mới', { description: 'Rò rỉ' }));
    edit('Rò rỉ dầu');
    await pressAction('START');
    edit('Rò rỉ dầu ở khớp nối');
    await answerLast(repairOrder('Đang thực hiện', { description: 'Rò rỉ' }));
    expect(barProps().order.maintenanceStage?.name).toBe('Đang thực hiện');
    expect(descriptionShown()).toBe('Rò rỉ dầu ở khớp nối');
    expect(barProps()).toMatchObject({ hasUnsavedChanges: true, saveDisabled: false });
  });

  // The save sends "Rò rỉ dầu" while the input has already moved on to "Rò rỉ dầu ở khớp". The
  // saved text becomes the new point of comparison, so the longer one is still a change. After the
  // second save, with nothing typed meanwhile, draft and order agree.
  it('keeps, after a save, what was typed while it ran; what it saved becomes the order’s', async () => {
    await renderLoaded(repairOrder('Đang thực hiện', { description: 'Rò rỉ' }));
    edit('Rò rỉ dầu ');
    await act(async () => barProps().onSave());
    edit('Rò rỉ dầu ở khớp');
    await answerLast(repairOrder('Đang thực hiện', { description: 'Rò rỉ dầu' }));
    expect(descriptionShown()).toBe('Rò rỉ dầu ở khớp');
    expect(barProps().hasUnsavedChanges).toBe(true);

    await act(async () => barProps().onSave());
    await answerLast(repairOrder('Đang thực hiện', { description: 'Rò rỉ dầu ở khớp' }));
    expect(descriptionShown()).toBe('Rò rỉ dầu ở khớp');
    expect(barProps().hasUnsavedChanges).toBe(false);
  });

  // The counterpart: without an edit there is nothing to protect, so the text and photos follow
  // the returned order and no unsaved change is reported.
  it('gives an untouched draft what the order came back with', async () => {
    await renderLoaded(repairOrder('Mới', { description: 'Rò rỉ', attachments: [] }));
    await pressAction('START');
    await answerLast(
      repairOrder('Đang thực hiện', {
        description: 'Theo máy chủ',
        attachments: [attachment('a.jpg')],
      }),
    );
    expect(descriptionShown()).toBe('Theo máy chủ');
    expect(photosShown()).toEqual([{ uri: view('a.jpg'), uploading: false }]);
    expect(barProps().hasUnsavedChanges).toBe(false);
  });

  // Removing a photo changes the draft, and the order learns of it with the save. The action's
  // answer therefore still lists a.jpg, which must not bring the photo back.
  it('keeps a removed stored photo removed after an action', async () => {
    jest.spyOn(maintenanceService, 'deleteFile').mockResolvedValue();
    await renderLoaded(
      repairOrder('Mới', { attachments: [attachment('a.jpg'), attachment('b.jpg')] }),
    );
    fireEvent.press(screen.getByLabelText('Xóa ảnh 1'));
    // Lets the promises started by the press settle before the photos are read.
    await act(async () => {});
    expect(photosShown()).toEqual([{ uri: view('b.jpg'), uploading: false }]);
    await pressAction('START');
    await answerLast(
      repairOrder('Đang thực hiện', { attachments: [attachment('a.jpg'), attachment('b.jpg')] }),
    );
    expect(photosShown()).toEqual([{ uri: view('b.jpg'), uploading: false }]);
    expect(barProps().hasUnsavedChanges).toBe(true);
  });

  // Both kinds of write must leave a running upload alone. The save is called through its handler,
  // because the bar disables it while a photo uploads.
  it.each<[string, () => Promise<void>]>([
    ['an action', () => pressAction('START')],
    ['a save', () => act(async () => barProps().onSave())],
  ])('carries a photo still uploading when %s ends; it finishes in the draft', async (_, write) => {
    // Held open by hand so that the write can start and end in the middle of the upload.
    const upload = deferred<{ path: string; url: string }>();
    jest.spyOn(maintenanceService, 'uploadImage').mockReturnValue(upload.promise);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/new.jpg', fileName: 'new.jpg' }],
    } as never);
    await renderLoaded(repairOrder('Mới', { description: 'Rò rỉ', attachments: [] }));
    edit('Rò rỉ dầu');
    // The permission request and the picker are both asynchronous, so the press needs an async act
    // before the photo appears.
    await act(async () => {
      fireEvent.press(screen.getByTestId('field-photo-section-library'));
    });
    expect(photosShown()).toEqual([{ uri: 'file:///cache/new.jpg', uploading: true }]);

    await write();
    // A save returns the text it sent, an action the text stored before. The answer has to match
    // the write, or the description would behave differently for reasons unrelated to the photo.
    const returned = calls.at(-1)!.method === 'updateMaintenanceDetails' ? 'Rò rỉ dầu' : 'Rò rỉ';
    await answerLast(repairOrder('Đang thực hiện', { description: returned, attachments: [] }));
    expect(photosShown()).toEqual([{ uri: 'file:///cache/new.jpg', uploading: true }]);

    // The upload swaps the local file for the server address in the draft that survived the write.
    // The order does not contain this photo, so there is something to save, and with the upload
    // over the save is enabled.
    await act(async () => upload.resolve({ path: 'maintenance/new.jpg', url: view('new.jpg') }));
    expect(photosShown()).toEqual([{ uri: view('new.jpg'), uploading: false }]);
    expect(barProps()).toMatchObject({ hasUnsavedChanges: true, saveDisabled: false });
  });
});

describe('a write whose read-back fails', () => {
  // ReadBackError means that the write was accepted but the order could not be fetched afterwards.
  // Reporting a failure would invite the user to repeat it, so the success toast is shown and a
  // second load is started without any press.
  it.each<[string, () => Promise<void>, string]>([
    ['an action', () => pressAction('COMPLETE'), 'Đã hoàn thành công việc'],
    [
      'the save',
      async () => {
        fireEvent.changeText(screen.getByDisplayValue('Rò rỉ'), 'Rò rỉ nặng');
        await act(async () => barProps().onSave());
      },
      'Đã lưu thông tin',
    ],
  ])('after %s: the success toast, then the order loaded afresh', async (_, write, text1) => {
    const loads = await renderLoaded(repairOrder('Đang thực hiện', { description: 'Rò rỉ' }));
    await write();
    await failLast(new ReadBackError(new Error('Network Error')));
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', text1 })]);
    expect(loads).toHaveLength(2);
    await act(async () =>
      loads[1].answer.resolve(repairOrder('Hoàn thành', { description: 'Rò rỉ nặng' })),
    );
    expect(barProps().order.maintenanceStage?.name).toBe('Hoàn thành');
    expect(barProps().activeAction).toBeNull();
    expect(barProps().saveLoading).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceOrderDetail] Saved, but the order could not be read back:',
      expect.any(Error),
    );
  });

  // After two failed reads the true stage is unknown, while the old one is still on display. The
  // second toast says so, and the lock stays closed although no write is running any more.
  it('says so when the reload fails too, and holds the bar until a load succeeds', async () => {
    const loads = await renderLoaded(repairOrder('Mới', { description: 'Rò rỉ' }));
    await pressAction('START');
    await failLast(new ReadBackError(new Error('Network Error')));
    await act(async () => loads[1].answer.reject(new Error('Network Error')));
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Đã bắt đầu công việc' }),
      {
        type: 'error',
        text1: 'Không tải được dữ liệu',
        text2: 'Không thể tải chi tiết sửa chữa. Vui lòng kiểm tra kết nối và thử lại.',
      },
    ]);
    // The stage on screen is the one before the write: nothing may be sent from it.
    fireEvent.changeText(screen.getByDisplayValue('Rò rỉ'), 'Rò rỉ dầu');
    expect(barProps()).toMatchObject({ actionsDisabled: true, saveDisabled: true });
    // Both handlers are called directly to show that they refuse by themselves and do not rely on
    // disabled buttons: the count stays at the one START.
    await pressAction('START');
    await act(async () => barProps().onSave());
    expect(calls).toHaveLength(1);
    // Leaving the screen must remain possible while everything else is held.
    expect(screen.getByTestId('repair-action-bar-back').props.accessibilityState).toMatchObject({
      disabled: false,
    });

    // A pull is the way out. Its answer brings the real stage, and with it the actions are
    // released.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => loads[2].answer.resolve(repairOrder('Đang thực hiện')));
    expect(barProps()).toMatchObject({ actionsDisabled: false, activeAction: null });
    expect(barProps().order.maintenanceStage?.name).toBe('Đang thực hiện');
  });
});

describe('the save', () => {
  const view = (name: string) =>
    `http://127.0.0.1:4010/api/files/download?path=maintenance%2F${name}`;
  // An order with a description and two photos, used as the stored state that the drafts are
  // compared with.
  const stored = repairOrder('Đang thực hiện', {
    description: 'Rò rỉ dầu',
    attachments: ['a.jpg', 'b.jpg'].map((name, i) => ({
      id: `img-${i}`,
      uri: view(name),
      type: 'IMAGE' as const,
      name,
      uploadedAt: '2026-07-14T00:00:00.000Z',
    })),
  });
  // Hands a complete photo list to the section's change handler. This skips picking, uploading and
  // deleting, so the save tests set the draft they need directly.
  const setPhotos = (photos: FieldPhoto[]) =>
    act(() => screen.UNSAFE_getByType(FieldPhotoSection).props.onChange(photos));

  // The comparison uses the text as typed, so one trailing blank is already a change and makes the
  // button appear. What is sent is trimmed, and the photo addresses are joined by three bars into
  // one string.
  it('appears with a trailing blank and sends the trimmed text with the photos', async () => {
    await renderLoaded(stored);
    expect(screen.queryByTestId('repair-action-bar-save')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('Rò rỉ dầu'), 'Rò rỉ dầu ');
    expect(barProps()).toMatchObject({ hasUnsavedChanges: true, saveDisabled: false });
    fireEvent.press(screen.getByTestId('repair-action-bar-save'));
    expect(barProps()).toMatchObject({ saveLoading: true, saveDisabled: true });
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      [
        'updateMaintenanceDetails',
        [
          'mt-1',
          { description: 'Rò rỉ dầu', imageUrlsString: `${view('a.jpg')}|||${view('b.jpg')}` },
        ],
      ],
    ]);
    await answerLast({ ...stored, description: 'Rò rỉ dầu' });
    expect(toasts()).toEqual([
      {
        type: 'success',
        text1: 'Đã lưu thông tin',
        text2: 'Chi tiết và ảnh hiện trường đã được cập nhật.',
      },
    ]);
    // The input held the blank, the returned order does not. The button goes away because the
    // saved draft gives way to the order's text.
    expect(screen.queryByTestId('repair-action-bar-save')).toBeNull();
  });

  // Removing the last photo has to be sent as an empty string. Leaving the field out would not
  // tell the service that the photos are gone.
  it('sends an empty image text when every photo was removed', async () => {
    await renderLoaded(stored);
    await setPhotos([]);
    await act(async () => barProps().onSave());
    expect(calls[0].args[1]).toEqual({ description: 'Rò rỉ dầu', imageUrlsString: '' });
  });

  // The uploading photo stands between two stored ones. It has no server address yet, so it is
  // left out, and the other two keep their order in the joined string.
  it('waits while a photo uploads, and leaves an uploading photo out', async () => {
    await renderLoaded(stored);
    const [first, second] = screen.UNSAFE_getByType(FieldPhotoSection).props.photos as FieldPhoto[];
    await setPhotos([
      first,
      {
        id: 'new',
        uri: 'file:///tmp/new.jpg',
        serverPath: '',
        fileName: 'new.jpg',
        isUploading: true,
      },
      second,
    ]);
    expect(barProps()).toMatchObject({ hasUnsavedChanges: true, saveDisabled: true });
    // A press that lands in the same frame as the upload's start.
    await act(async () => barProps().onSave());
    expect(calls[0].args[1]).toEqual({
      description: 'Rò rỉ dầu',
      imageUrlsString: `${view('a.jpg')}|||${view('b.jpg')}`,
    });
  });

  // A failed save must not cost the user any text: the draft stays, the change is still reported
  // and the button can be pressed again. The toast uses a fixed line and not the error's "x".
  it('keeps the drafts and the button when the save fails', async () => {
    await renderLoaded(stored);
    fireEvent.changeText(screen.getByDisplayValue('Rò rỉ dầu'), 'Rò rỉ nặng');
    await act(async () => barProps().onSave());
    await failLast(new Error('x'));
    expect(toasts()).toEqual([
      {
        type: 'error',
        text1: 'Không thể lưu thay đổi',
        text2: 'Vui lòng kiểm tra kết nối và thử lại.',
      },
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[MaintenanceOrderDetail] Unable to save detail:',
      expect.any(Error),
    );
    expect(screen.getByDisplayValue('Rò rỉ nặng')).toBeTruthy();
    expect(barProps()).toMatchObject({
      hasUnsavedChanges: true,
      saveDisabled: false,
      saveLoading: false,
    });
  });

  // A PM order has no hero, and so no description field on this screen. Its own description is
  // sent all the same, trimmed, because a photo change alone would otherwise overwrite it.
  it('sends the own description of a PM order', async () => {
    const pm = planOrder('PM', 'Đang thực hiện', {
      description: '  Kế hoạch tháng 7 ',
      attachments: stored.attachments,
    });
    await renderLoaded(pm);
    await setPhotos([]);
    await act(async () => barProps().onSave());
    expect(calls.map((c) => c.method)).toEqual(['updateMaintenanceDetails']);
    expect(calls[0].args[1]).toEqual({ description: 'Kế hoạch tháng 7', imageUrlsString: '' });
  });

  // The photos are changed first, so there is a difference to save. The handler still sends
  // nothing, which means it checks for a frozen order itself.
  it.each<[string, MaintenanceOrder]>([
    ['an archived order', { ...stored, isArchived: true }],
    ['a closed AM order', planOrder('AM', 'Đóng', { status: 'CLOSED', description: 'x' })],
  ])('does nothing for %s', async (_, order) => {
    await renderLoaded(order);
    await setPhotos([]);
    await act(async () => barProps().onSave());
    expect(calls).toEqual([]);
  });
});
