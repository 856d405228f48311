/*
 * Tests the repair request form in two halves: finding the machine, by typing or from a scanned
 * code, and sending the request. The asset service is spied on, the store's create action is a
 * mock, and the photo section is a stub, so each test decides what the backend answers and when.
 * Deferred promises hold answers back to test order and overlap, and fake timers drive the pause
 * before a search. Most submit tests go through openForm and fillForm, which leave a picked
 * machine and a symptom in the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { useAuthStore } from '@/core/auth/authStore';
import { deferred } from '@/core/testing/fakeHttp';
import { showToast } from '@/core/toast';
import { mockNavigation } from '@/ui/testing/routerMock';

import { initialMaintenanceOrderState, useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { maintenanceService } from '../maintenanceService';
import { orderDetailHref, scannerHref } from '../routes';
import { orderFixture } from '../testing/orderFixture';
import type { FieldPhoto, MaintenanceAsset, MaintenanceOrder } from '../types';
import { RepairRequestScreen } from './RepairRequestScreen';

jest.mock('expo-router', () => jest.requireActual('@/ui/testing/routerMock').expoRouterMock);
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

// The photo section is the caller's list and a change handler: a stand-in that hands the form
// a fixed list and shows what the form holds.
let mockPhotosToAdd: FieldPhoto[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The list is read at press time, so a test can set it any time before it
// presses the stub.
jest.mock('../components/FieldPhotoSection', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  // A press replaces the form's whole list. The ids are shown joined by commas, so a text of `p2`
  // means that p2 alone is left.
  return {
    FieldPhotoSection: ({
      photos,
      onChange,
    }: {
      photos: FieldPhoto[];
      onChange: (p: FieldPhoto[]) => void;
    }) => (
      <Pressable testID="stub-add-photos" onPress={() => onChange(mockPhotosToAdd)}>
        <Text testID="stub-photos">{photos.map((p) => p.id).join(',')}</Text>
      </Pressable>
    ),
  };
});

const toast = showToast as jest.Mock;

const asset = (id: string, code: string, name = `Máy ${code}`): MaintenanceAsset => ({
  id,
  code,
  name,
  location: 'Khu A',
});
/**
 * What the form knows once its opening load is done. Both codes contain MMTB but just the first
 * name contains "chiết", so a search text can match both machines or one.
 */
const OPENING = [asset('as-1', 'MMTB0818', 'Máy chiết rót'), asset('as-2', 'MMTB020')];
/**
 * An empty serverPath makes a photo that exists on the device alone, with a file address; a filled
 * one makes a photo already stored on the server.
 */
const photo = (id: string, serverPath: string): FieldPhoto => ({
  id,
  uri: serverPath ? `http://h/api/files/download?path=${serverPath}` : `file:///${id}.jpg`,
  serverPath,
  fileName: `${id}.jpg`,
});

/**
 * An error that carries a response, so the form can read its status. The timeout case further down
 * is built without one.
 */
const refusal = (status: number, data: unknown) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    { headers: new AxiosHeaders() },
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

/**
 * Assigned anew before each test, because restoreAllMocks removes the spies afterwards.
 */
let getAssets: jest.SpyInstance;
let deleteFile: jest.SpyInstance;
let addRepairRequest: jest.Mock;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPhotosToAdd = [];
  // With no user signed in, the form sends its fallback reporter, which the submit test expects as
  // operator-1.
  useAuthStore.setState({ user: null });
  addRepairRequest = jest.fn();
  // Puts the mock in place of the store's create action, so no request leaves the form. It returns
  // undefined until a test gives it an answer.
  useMaintenanceOrderStore.setState({ ...initialMaintenanceOrderState(), addRepairRequest });
  // No text is the opening load and gets the two machines; a typed search gets an empty answer by
  // default, which makes the form fall back to the machines it knows.
  getAssets = jest
    .spyOn(maintenanceService, 'getAssets')
    .mockImplementation(async (text?: string) => (text ? [] : OPENING));
  deleteFile = jest.spyOn(maintenanceService, 'deleteFile').mockResolvedValue();
  // Keeps expected errors out of the test output; the refusal test also checks what was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets promises that are already resolved, and the redraws they cause, finish without moving the
 * clock.
 */
const flush = () => act(async () => {});
/**
 * The async form of `act` also waits for the promise work that a fired timer starts, such as the
 * answer to a search.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Leaves out the opening load, which is the call made without a text.
 */
const searchCalls = () => getAssets.mock.calls.filter(([text]) => text !== undefined);

/**
 * The flush lets the opening load land, so the known machines are there before a test starts
 * typing.
 */
async function openForm(params: typeof mockNavigation.params = {}) {
  mockNavigation.params = params;
  const utils = render(<RepairRequestScreen />);
  await flush();
  return utils;
}

/** A machine picked from the opening load's fallback suggestions and a symptom typed. */
async function fillForm(symptom = 'Kẹt băng tải') {
  type('repair-search', 'chiết');
  // 250 ms is the pause that sends the search. Its default answer is empty, so the suggestion
  // pressed next is the known machine whose name contains "chiết".
  await advance(250);
  fireEvent.press(screen.getByTestId('repair-suggestion-as-1'));
  type('repair-symptom', symptom);
}

describe('RepairRequestScreen: machine search', () => {
  it('waits for a pause in typing: two quick keys send one search with both', async () => {
    await openForm();
    expect(getAssets.mock.calls).toEqual([[]]);
    type('repair-search', 'E');
    await advance(100);
    type('repair-search', 'EQ');
    // The second key came at 100 ms, so the clock now stands at 349 ms. A timer left over from the
    // first key would have fired at 250, so the empty list proves that typing restarts the wait.
    await advance(249);
    expect(searchCalls()).toEqual([]);
    await advance(1);
    expect(searchCalls()).toEqual([['EQ']]);
  });

  it('applies only the newest answer, and its machines only', async () => {
    const first = deferred<MaintenanceAsset[]>();
    const second = deferred<MaintenanceAsset[]>();
    getAssets.mockImplementation((text?: string) =>
      text === undefined ? Promise.resolve([]) : text === 'EQ-0' ? first.promise : second.promise,
    );
    await openForm();
    type('repair-search', 'EQ-0');
    await advance(250);
    type('repair-search', 'EQ-05');
    await advance(250);
    // The answers come back in reverse: the newer search first, then the older one, which must
    // change nothing.
    await act(async () => second.resolve([asset('eq-50', 'EQ-050')]));
    await act(async () => first.resolve([asset('eq-10', 'EQ-010')]));
    expect(screen.getByTestId('repair-suggestion-eq-50')).toBeTruthy();
    expect(screen.queryByTestId('repair-suggestion-eq-10')).toBeNull();
    // The late answer added nothing to the known machines either.
    getAssets.mockResolvedValue([]);
    // The empty answer makes the form search its known machines. EQ-010 would match EQ-01 if the
    // late answer had been kept; EQ-050 is known and does not match.
    type('repair-search', 'EQ-01');
    await advance(250);
    expect(screen.getByText('Không tìm thấy thiết bị phù hợp.')).toBeTruthy();
  });

  // Two sizes of answer: a long one is cut to its first five machines, and an empty one gives way
  // to the known machines. The lower-case "mmtb" finding both MMTB codes shows that this fallback
  // ignores case.
  it.each<[string, string, MaintenanceAsset[], string[]]>([
    [
      'an answer of eight shows five',
      'EQ',
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => asset(`e${n}`, `EQ-00${n}`)),
      ['e1', 'e2', 'e3', 'e4', 'e5'],
    ],
    ['an empty answer falls back to the known machines', 'mmtb', [], ['as-1', 'as-2']],
  ])('%s', async (_case, text, answer, shown) => {
    getAssets.mockImplementation(async (t?: string) => (t ? answer : OPENING));
    await openForm();
    type('repair-search', text);
    await advance(250);
    const rows = screen.getAllByTestId(/^repair-suggestion-/).map((r) => r.props.testID);
    expect(rows).toEqual(shown.map((id) => `repair-suggestion-${id}`));
  });

  it('sends nothing for blanks and shows no panel; the clear button empties the box', async () => {
    await openForm();
    type('repair-search', '   ');
    // Twice the usual pause, so a search that was merely late would show up here.
    await advance(500);
    expect(searchCalls()).toEqual([]);
    expect(screen.queryByTestId('repair-suggestions')).toBeNull();
    expect(screen.getByTestId('repair-no-machine')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Xóa tìm kiếm'));
    expect(screen.getByTestId('repair-search').props.value).toBe('');
  });

  it('selects the scanned machine, ignoring case, once it is known', async () => {
    await openForm({ prefilledEquipmentCode: 'mmtb020' });
    expect(screen.getByTestId('repair-selected')).toHaveTextContent(/MMTB020/);
    expect(screen.getByText('Đúng thiết bị')).toBeTruthy();
  });

  it('looks a scanned machine up once when the opening load lacks it, and selects it', async () => {
    getAssets.mockImplementation(async (text?: string) =>
      text === undefined ? OPENING : text === 'EQ-050' ? [asset('as-eq-050', 'EQ-050')] : [],
    );
    await openForm({ prefilledEquipmentCode: 'EQ-050' });
    // The lookup starts after the opening load has answered without EQ-050, so its own answer gets
    // a further flush.
    await flush();
    expect(screen.getByTestId('repair-selected')).toHaveTextContent(/EQ-050/);
    expect(searchCalls()).toEqual([['EQ-050']]);
    // A pick of the user's own wins over anything that answers later.
    await fillForm();
    expect(screen.getByTestId('repair-selected')).toHaveTextContent(/MMTB0818/);
    await flush();
    // The full list of searches: the scanned code was asked for once, and neither the user's pick
    // nor the later redraws asked again.
    expect(searchCalls()).toEqual([['EQ-050'], ['chiết']]);
  });

  it('takes each code the scanner hands back, keeping what was typed; a pick still wins', async () => {
    getAssets.mockImplementation(async (text?: string) =>
      text === undefined ? OPENING : text === 'EQ-051' ? [asset('as-eq-051', 'EQ-051')] : [],
    );
    const { rerender } = await openForm();
    type('repair-symptom', 'Máy dừng đột ngột');
    // New parameters on a form that stays mounted, as when the scanner goes back to it. The form
    // has to react to the changed code and not just read it when it first mounts.
    const scanned = async (code: string) => {
      mockNavigation.params = { prefilledEquipmentCode: code };
      rerender(<RepairRequestScreen />);
      await flush();
    };
    await scanned('MMTB020');
    expect(screen.getByTestId('repair-selected')).toHaveTextContent(/MMTB020/);
    expect(screen.getByTestId('repair-symptom').props.value).toBe('Máy dừng đột ngột');

    await fillForm('Máy dừng đột ngột');
    expect(screen.getByTestId('repair-selected')).toHaveTextContent(/MMTB0818/);
    // The newest action wins: the earlier pick replaced the first scan, and this later scan
    // replaces that pick.
    await scanned('EQ-051');
    expect(screen.getByTestId('repair-selected')).toHaveTextContent(/EQ-051/);
    // Selecting the found machine redraws the form, which must not send the lookup again.
    expect(searchCalls().filter(([t]) => t === 'EQ-051')).toHaveLength(1);
    expect(screen.getByTestId('repair-symptom').props.value).toBe('Máy dừng đột ngột');
  });

  it('opens the scanner in its repair-request mode', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('repair-scan'));
    expect(mockNavigation.router.push).toHaveBeenCalledWith(
      scannerHref({ mode: 'REPAIR_REQUEST' }),
    );
  });
});

describe('RepairRequestScreen: submitting', () => {
  it('shows what is missing from the first attempt on and sends nothing', async () => {
    await openForm();
    // An untouched form shows no errors; they appear with the first attempt to send.
    expect(screen.queryByText('Vui lòng chọn thiết bị gặp sự cố.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('repair-submit')));
    expect(toast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Chưa chọn thiết bị',
      text2: 'Hãy tìm hoặc quét QR của thiết bị gặp sự cố.',
    });
    expect(screen.getByText('Vui lòng chọn thiết bị gặp sự cố.')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập hiện tượng sự cố.')).toBeTruthy();

    // Now a machine is chosen but the symptom is blank. Spaces count as missing, so the toast
    // moves on to the next gap and the machine's message disappears.
    await fillForm('   ');
    await act(async () => fireEvent.press(screen.getByTestId('repair-submit')));
    expect(toast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Thiếu thông tin',
      text2: 'Vui lòng nhập tên sự cố',
    });
    expect(screen.queryByText('Vui lòng chọn thiết bị gặp sự cố.')).toBeNull();
    expect(addRepairRequest).not.toHaveBeenCalled();
  });

  it('makes one order of a double tap and opens it in the form’s place', async () => {
    const created = deferred<MaintenanceOrder | null>();
    addRepairRequest.mockReturnValue(created.promise);
    // p1 is on the server and p2 is not, so the expected imageUrlsString holds the address of p1
    // alone.
    mockPhotosToAdd = [photo('p1', 'maintenance/p1.jpg'), photo('p2', '')];
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('stub-add-photos'));
    fireEvent.press(screen.getByTestId('repair-priority-HIGH'));
    // Both taps land before the form redraws with its button busy.
    const submit = screen.getByTestId('repair-submit');
    // One `act` around both presses keeps React from redrawing between them, so the disabled
    // button cannot be what stops the second; the form needs a guard that takes effect at once.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(addRepairRequest).toHaveBeenCalledTimes(1);
    // The symptom fills both the title and the description, and the reporter is the fallback used
    // when nobody is signed in.
    expect(addRepairRequest.mock.calls[0][0]).toMatchObject({
      title: 'Kẹt băng tải',
      description: 'Kẹt băng tải',
      equipmentCode: 'MMTB0818',
      priority: 'HIGH',
      reporterId: 'operator-1',
      reporterName: 'Nguyễn Văn Minh (Vận hành)',
      imageUrlsString: 'http://h/api/files/download?path=maintenance/p1.jpg',
    });
    expect(screen.getByText('admin system')).toBeTruthy();

    await act(async () => created.resolve(orderFixture({ id: 'mt-9', code: 'CM-2026-0099' })));
    expect(toast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Đã tạo yêu cầu sửa chữa',
      text2: 'Yêu cầu sửa chữa cho thiết bị MMTB0818 đã được gửi thành công',
    });
    expect(mockNavigation.router.replace.mock.calls).toEqual([[orderDetailHref('mt-9')]]);
    // The new order refers to the uploaded photos, so a success must leave them on the server.
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it('creates nothing more from a press after the success, while the form gives way', async () => {
    addRepairRequest.mockResolvedValue(orderFixture({ id: 'mt-9' }));
    await openForm();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('repair-submit')));
    expect(mockNavigation.router.replace).toHaveBeenCalledTimes(1);
    // The mocked router does not take the form away, so the button can still be pressed. The guard
    // against double sending has to stay closed after a success.
    await act(async () => fireEvent.press(screen.getByTestId('repair-submit')));
    expect(addRepairRequest).toHaveBeenCalledTimes(1);
  });

  it('goes back to its opener when the order was created but none came back', async () => {
    // Null means the order was created but there is nothing to open: no id for a detail address.
    // The form still reports success, returns to its opener and keeps the photos.
    addRepairRequest.mockResolvedValue(null);
    mockPhotosToAdd = [photo('p1', 'maintenance/p1.jpg')];
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('stub-add-photos'));
    await act(async () => fireEvent.press(screen.getByTestId('repair-submit')));
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success' }));
    expect(mockNavigation.router.back).toHaveBeenCalledTimes(1);
    expect(mockNavigation.router.replace).not.toHaveBeenCalled();
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it('on a refusal deletes the photos first, then reports, and drops the deleted ones', async () => {
    // One promise per file, so the test decides which deletion ends first and how.
    const deletions = [deferred<void>(), deferred<void>()];
    deleteFile.mockImplementation((path: string) =>
      path.endsWith('p1.jpg') ? deletions[0].promise : deletions[1].promise,
    );
    addRepairRequest.mockRejectedValue(refusal(400, { detail: 'Thiết bị đang bị khóa' }));
    mockPhotosToAdd = [photo('p1', 'maintenance/p1.jpg'), photo('p2', 'maintenance/p2.jpg')];
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('stub-add-photos'));
    await act(async () => fireEvent.press(screen.getByTestId('repair-submit')));
    // Both deletions are already under way although neither has ended, and the failure is not
    // reported yet.
    expect(deleteFile.mock.calls).toEqual([['maintenance/p1.jpg'], ['maintenance/p2.jpg']]);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

    // One deletion fails while the other is still running: the error toast waits until both have
    // ended, and the failed deletion does not take the place of the original refusal in the
    // message.
    await act(async () => deletions[1].reject(refusal(500, {})));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    await act(async () => deletions[0].resolve());
    expect(toast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Gửi yêu cầu thất bại',
      text2: 'Thiết bị đang bị khóa',
    });
    expect(consoleError).toHaveBeenCalledWith('[RepairRequest] Submit error:', expect.anything());
    // The file that could not be deleted still exists: its photo stays and can be sent again.
    expect(screen.getByTestId('stub-photos').props.children).toBe('p2');
    // The rest of the form is kept and its button is free again, so the user can correct the
    // request and send it once more.
    expect(screen.getByTestId('repair-symptom').props.value).toBe('Kẹt băng tải');
    expect(screen.getByTestId('repair-selected')).toBeTruthy();
    expect(screen.getByTestId('repair-submit').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  // Unlike the 400 above, these failures do not prove that the order was turned down, so its
  // photos must stay. They also cover where the message comes from: the server's text, the error's
  // own text, or the fixed sentence when there is neither.
  it.each<[string, unknown, string]>([
    ['a 5xx', refusal(503, { message: 'Hệ thống bận' }), 'Hệ thống bận'],
    [
      'no answer',
      new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED),
      'timeout of 15000ms exceeded',
    ],
    [
      'an error without text',
      { odd: true },
      'Không thể gửi yêu cầu lên máy chủ. Vui lòng thử lại.',
    ],
  ])('after %s deletes nothing: the order may exist with its photos', async (_c, error, text2) => {
    addRepairRequest.mockRejectedValue(error);
    mockPhotosToAdd = [photo('p1', 'maintenance/p1.jpg')];
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('stub-add-photos'));
    await act(async () => fireEvent.press(screen.getByTestId('repair-submit')));
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Gửi yêu cầu thất bại', text2 });
    expect(deleteFile).not.toHaveBeenCalled();
    expect(screen.getByTestId('stub-photos').props.children).toBe('p1');
  });

  it('keeps the button shut while a photo uploads', async () => {
    // The empty server path is normal at this stage. Sending now would create an order without
    // this photo, so the press must do nothing.
    mockPhotosToAdd = [{ ...photo('p1', ''), isUploading: true }];
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('stub-add-photos'));
    fireEvent.press(screen.getByTestId('repair-submit'));
    expect(addRepairRequest).not.toHaveBeenCalled();
  });

  it('shows the toast of a submission that ends after the form was left, and nothing else', async () => {
    const created = deferred<MaintenanceOrder | null>();
    addRepairRequest.mockReturnValue(created.promise);
    const { unmount } = await openForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('repair-submit'));
    // The form goes away while the request is pending. Its result is still worth a toast, but a
    // navigation now would move the user away from whatever screen they have gone to.
    unmount();
    await act(async () => created.resolve(orderFixture({ id: 'mt-9' })));
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success' }));
    expect(mockNavigation.router.replace).not.toHaveBeenCalled();
    expect(mockNavigation.router.back).not.toHaveBeenCalled();
  });
});
