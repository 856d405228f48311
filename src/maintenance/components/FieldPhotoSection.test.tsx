/*
 * Exercises the photo section against a scripted picker, toast and service. `Owner` plays the
 * parent: it keeps the photo list in state and copies each change into `held`. Upload and delete
 * calls are parked in `uploads` and `deletes` with a promise the test settles by hand, which lets
 * a test look at the moment between start and end. After settling a promise, a test awaits
 * `settle` before it checks the list, the screen or the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { showToast } from '@/core/toast';

import { maintenanceService } from '../maintenanceService';
import type { FieldPhoto } from '../types';
import { FieldPhotoSection } from './index';
import type { FieldPhotoSectionProps } from './FieldPhotoSection';

// These functions return undefined until told otherwise: `beforeEach` grants both permissions, and
// a test that opens the camera or library scripts the launch result itself.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const SECTION = 'field-photo-section';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * The promise executor runs at once, so `resolve` and `reject` are already on `d` when it is
 * returned.
 */
function deferred<T>(): Deferred<T> {
  const d = {} as Deferred<T>;
  d.promise = new Promise<T>((resolve, reject) => Object.assign(d, { resolve, reject }));
  return d;
}

/** Every upload call with the promise the test settles. */
let uploads: { name?: string; uri: string; answer: Deferred<{ path: string; url: string }> }[];
/**
 * In call order, so `deletes[0]` is the first request made, whatever position its photo had.
 */
let deletes: { path: string; answer: Deferred<void> }[];
/** The list the owner holds, after every change. */
let held: FieldPhoto[];

const stored = (n: number, fields: Partial<FieldPhoto> = {}): FieldPhoto => ({
  id: `s${n}`,
  uri: `https://mes.example.com/api/files/download?path=maintenance%2Fs${n}.jpg`,
  serverPath: `maintenance/s${n}.jpg`,
  fileName: `s${n}.jpg`,
  ...fields,
});
const asset = (n: number) => ({ uri: `file:///cache/a${n}.jpg`, fileName: `a${n}.jpg` });
/**
 * The answer for `asset(n)`. Its path and address differ from the local ones, so a test can tell
 * whether the server's values were taken over.
 */
const storedAnswer = (n: number) => ({
  path: `maintenance/up-a${n}.jpg`,
  url: `https://mes.example.com/api/files/download?path=maintenance%2Fup-a${n}.jpg`,
});
/**
 * The code is the same for every status, so 404 and 500 differ only in `response.status`.
 */
const httpError = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

/** Lets every settled promise run its continuations. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * `initial` counts only at the first render. The other props are spread last, so a test could even
 * replace `photos` or `onChange`.
 */
function Owner({ initial, ...props }: { initial: FieldPhoto[] } & Partial<FieldPhotoSectionProps>) {
  const [photos, setPhotos] = useState(initial);
  return (
    <FieldPhotoSection
      photos={photos}
      onChange={(next) => {
        // Set before the state update, so `held` has the new list without waiting for a render.
        held = next;
        setPhotos(next);
      }}
      {...props}
    />
  );
}

function renderOwner(initial: FieldPhoto[], props: Partial<FieldPhotoSectionProps> = {}) {
  // Starts as the initial list, so "nothing changed" can be checked even if `onChange` never runs.
  held = initial;
  return render(<Owner initial={initial} {...props} />);
}

/**
 * One line per photo: a finished one reads 's1.jpg:maintenance/s1.jpg', one still uploading
 * without a server path 'a1.jpg…:'.
 */
const summary = () => held.map((p) => `${p.fileName}${p.isUploading ? '…' : ''}:${p.serverPath}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(`${SECTION}-${id}`));
const state = (id: string) => screen.getByTestId(`${SECTION}-${id}`).props.accessibilityState;

// `clearAllMocks` forgets calls but not scripted answers, so the permissions are granted again
// here after a test that refused them. The spies are also set anew, since `afterEach` restores the
// real methods.
beforeEach(() => {
  jest.clearAllMocks();
  uploads = [];
  deletes = [];
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  jest.spyOn(maintenanceService, 'uploadImage').mockImplementation(({ uri, name }) => {
    const answer = deferred<{ path: string; url: string }>();
    uploads.push({ uri, name, answer });
    return answer.promise;
  });
  jest.spyOn(maintenanceService, 'deleteFile').mockImplementation((path) => {
    const answer = deferred<void>();
    deletes.push({ path, answer });
    return answer.promise;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('FieldPhotoSection: adding', () => {
  it('with three places free uploads the first three of four, one after another', async () => {
    // The picker hands back four although the limit asked for is three, so the section must do the
    // cutting itself.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(1), asset(2), asset(3), asset(4)],
    } as never);
    renderOwner([stored(1), stored(2)]);

    press('library');
    await settle();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 0.7,
      selectionLimit: 3,
    });
    // All three placeholders stand in the list while only the first upload has begun.
    expect(summary()).toEqual([
      's1.jpg:maintenance/s1.jpg',
      's2.jpg:maintenance/s2.jpg',
      'a1.jpg…:',
      'a2.jpg…:',
      'a3.jpg…:',
    ]);
    // The middle number is the place in the batch, counted from 0.
    expect(held[2].id).toMatch(/^photo-\d+-0-[0-9a-z]{5}$/);
    expect(uploads.map((u) => u.name)).toEqual(['a1.jpg']);
    expect(state('camera')).toEqual({ disabled: true, busy: true });

    // Each finished upload lets the next begin: after the first there are 2 calls, after the
    // second 3, and after the third still 3.
    for (const n of [1, 2, 3]) {
      uploads[n - 1].answer.resolve(storedAnswer(n));
      await settle();
      expect(uploads).toHaveLength(Math.min(n + 1, 3));
    }
    expect(summary().slice(2)).toEqual([
      'a1.jpg:maintenance/up-a1.jpg',
      'a2.jpg:maintenance/up-a2.jpg',
      'a3.jpg:maintenance/up-a3.jpg',
    ]);
    expect(held[2].uri).toBe(storedAnswer(1).url);
    expect(screen.getByTestId(`${SECTION}-counter`)).toHaveTextContent('5/5');
    // Still disabled, now because all five places are taken and no longer because of a running
    // upload.
    expect(state('camera')).toEqual({ disabled: true, busy: false });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('when the second of three uploads fails, keeps the first and third and shows one toast', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(1), asset(2), { uri: 'file:///cache/x' }],
    } as never);
    renderOwner([]);
    press('library');
    await settle();
    uploads[0].answer.resolve(storedAnswer(1));
    await settle();
    uploads[1].answer.reject(new Error('offline'));
    await settle();
    uploads[2].answer.resolve(storedAnswer(3));
    await settle();

    // The failed photo's placeholder is gone. The third asset came without a file name and gets a
    // made-up one ending in 3, its place in the batch counted from 1, not its place in the
    // remaining list.
    expect(summary()).toEqual([
      'a1.jpg:maintenance/up-a1.jpg',
      expect.stringMatching(/^su_co_\d+_3\.jpg:maintenance\/up-a3\.jpg$/),
    ]);
    expect(held[1].mimeType).toBe('image/jpeg');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Tải ảnh thất bại',
      text2: 'Không thể upload ảnh lên máy chủ. Vui lòng thử lại.',
    });
    expect(console.warn).toHaveBeenCalledWith(
      '[FieldPhotoSection] Upload image failed:',
      expect.any(Error),
    );
  });

  // The deletion and the uploads overlap, so each must change the newest list. If the batch wrote
  // back a list remembered from its start, `s1` would return when the second upload ends.
  it('a photo deleted during a batch stays deleted as the uploads end', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(1), asset(2)],
    } as never);
    renderOwner([stored(1)]);
    press('library');
    await settle();

    press('delete-0');
    expect(deletes.map((d) => d.path)).toEqual(['maintenance/s1.jpg']);
    uploads[0].answer.resolve(storedAnswer(1));
    await settle();
    // The first upload has ended but the deletion has not, so the photo must still be there.
    expect(summary()[0]).toBe('s1.jpg:maintenance/s1.jpg');
    deletes[0].answer.resolve();
    await settle();
    uploads[1].answer.resolve(storedAnswer(2));
    await settle();

    expect(summary()).toEqual(['a1.jpg:maintenance/up-a1.jpg', 'a2.jpg:maintenance/up-a2.jpg']);
  });

  it('the camera uploads only its first asset, at quality 0.7; a cancel changes nothing', async () => {
    // Answers are used in order: the first press is cancelled, the second brings two assets.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset(1), asset(2)],
    } as never);
    renderOwner([], { step: 3 });
    // Looked up afresh at each call, because the badge's style changes between the checks;
    // `flatten` merges a style given as an array.
    const stepColor = () =>
      StyleSheet.flatten(screen.getByTestId(`${SECTION}-step`).props.style).backgroundColor;
    press('camera');
    await settle();
    expect(held).toEqual([]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(stepColor()).toBe('#0E63F0');
    press('camera');
    await settle();
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({ quality: 0.7 });
    expect(summary()).toEqual(['a1.jpg…:']);
    // The step badge turns green with the first placeholder.
    expect(stepColor()).toBe('#059669');
    expect(screen.queryByText('3')).toBeNull();
  });

  // The rows hold the mock functions themselves, so the test can script `ask` and watch `launch`
  // for either button.
  it.each([
    [
      'camera',
      picker.requestCameraPermissionsAsync,
      picker.launchCameraAsync,
      'Vui lòng cho phép ứng dụng truy cập máy ảnh để chụp hình hiện trường.',
    ],
    [
      'library',
      picker.requestMediaLibraryPermissionsAsync,
      picker.launchImageLibraryAsync,
      'Vui lòng cho phép ứng dụng truy cập thư viện ảnh để đính kèm hình.',
    ],
  ] as const)('a refused %s permission shows its alert only', async (button, ask, launch, text) => {
    ask.mockResolvedValue({ granted: false } as never);
    const onChange = jest.fn();
    // Rendered without `Owner`, so that a spy can prove the list was never touched.
    render(<FieldPhotoSection photos={[]} onChange={onChange} />);
    press(button);
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Quyền truy cập', text);
    expect(launch).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Seven stands for a list already over the limit: every photo is still shown and counted as 7/5,
  // and only adding is closed.
  it.each([5, 7])('with %p of 5 photos adding is closed', async (count) => {
    renderOwner(Array.from({ length: count }, (_, i) => stored(i)));
    expect(screen.getByTestId(`${SECTION}-counter`)).toHaveTextContent(`${count}/5`);
    expect(screen.getAllByTestId(/^field-photo-section-thumb-/)).toHaveLength(count);
    expect(state('camera')).toEqual({ disabled: true, busy: false });
    expect(state('library')).toEqual({ disabled: true, busy: false });
    press('camera');
    press('library');
    await settle();
    // Permission comes before the picker opens, so no request means that adding did not start at
    // all.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('FieldPhotoSection: viewing and deleting', () => {
  it('read-only shows no buttons or delete marks; the viewer offers only "Đóng"', () => {
    renderOwner([stored(1), stored(2)], { readOnly: true });
    expect(screen.queryByTestId(`${SECTION}-camera`)).toBeNull();
    expect(screen.queryByTestId(`${SECTION}-library`)).toBeNull();
    expect(screen.queryByLabelText('Xóa ảnh 1')).toBeNull();
    press('thumb-0');
    expect(screen.getByText('Ảnh hiện trường (1/2)')).toBeTruthy();
    expect(screen.queryByText('Xóa ảnh này')).toBeNull();
    press('viewer-close');
    expect(screen.queryByTestId(`${SECTION}-viewer`)).toBeNull();
  });

  it('the viewer is titled with the position; "Xóa ảnh này" closes it before the deletion ends', async () => {
    renderOwner([stored(1), stored(2), stored(3), stored(4)]);
    // Test ids count from 0 and the title from 1, so `thumb-1` opens as 2/4.
    press('thumb-1');
    expect(screen.getByText('Ảnh hiện trường (2/4)')).toBeTruthy();
    press('viewer-delete');
    expect(screen.queryByTestId(`${SECTION}-viewer`)).toBeNull();
    expect(deletes.map((d) => d.path)).toEqual(['maintenance/s2.jpg']);
    // While a deletion runs, the marks of the other photos are locked too.
    expect(state('delete-0')).toMatchObject({ disabled: true });
    deletes[0].answer.resolve();
    await settle();
    expect(held.map((p) => p.id)).toEqual(['s1', 's3', 's4']);
    expect(state('delete-0')).toMatchObject({ disabled: false });
  });

  it('a photo that uploads opens no viewer and cannot be deleted', async () => {
    renderOwner([stored(1, { serverPath: '', isUploading: true, uri: 'file:///cache/u.jpg' })]);
    press('thumb-0');
    press('delete-0');
    await settle();
    expect(screen.queryByTestId(`${SECTION}-viewer`)).toBeNull();
    // A photo without a server path is removed with no server call, so the list length, not
    // `deletes`, shows that the press did nothing.
    expect(held).toHaveLength(1);
  });

  // Columns: case, server path, how the server answers, ids left, kind of toast. A number rejects
  // the call with that HTTP status. A 404 counts as success because the file is gone either way; a
  // 500 keeps the photo so the user can try again.
  it.each([
    ['deleted on the server', 'maintenance/s1.jpg', 'ok', [], 'success'],
    ['without a server path', '', 'no call', [], 'success'],
    ['already gone (404)', 'maintenance/s1.jpg', 404, [], 'success'],
    ['refused (500)', 'maintenance/s1.jpg', 500, ['s1'], 'error'],
  ] as const)('a photo %s', async (_, serverPath, answer, left, toast) => {
    renderOwner([stored(1, { serverPath })]);
    fireEvent.press(screen.getByLabelText('Xóa ảnh 1'));
    if (answer === 'no call') {
      expect(deletes).toEqual([]);
    } else if (answer === 'ok') {
      deletes[0].answer.resolve();
    } else {
      deletes[0].answer.reject(httpError(answer));
    }
    await settle();
    expect(held.map((p) => p.id)).toEqual(left);
    // Only a confirmed server deletion adds the second line; with a 404 or no server path this
    // call removed nothing there.
    const expected = {
      success: {
        type: 'success',
        text1: 'Đã xóa ảnh',
        ...(answer === 'ok' ? { text2: 'Ảnh hiện trường đã được xóa khỏi máy chủ.' } : {}),
      },
      error: {
        type: 'error',
        text1: 'Không thể xóa ảnh',
        text2: 'Vui lòng kiểm tra kết nối và thử lại.',
      },
    }[toast];
    // Compares the whole call list, so a second toast would fail as well.
    expect(jest.mocked(showToast).mock.calls).toEqual([[expected]]);
  });

  it('holds the viewer’s delete while another deletion runs: the photo and the viewer stay', async () => {
    renderOwner([stored(1), stored(2)]);
    press('delete-0');
    press('thumb-1');
    expect(state('viewer-delete')).toMatchObject({ disabled: true });
    press('viewer-delete');
    expect(screen.getByText('Ảnh hiện trường (2/2)')).toBeTruthy();
    deletes[0].answer.resolve();
    await settle();
    // One toast, for the one photo deleted; the viewed photo can be deleted now.
    expect(jest.mocked(showToast)).toHaveBeenCalledTimes(1);
    // Once `s1` leaves, the viewer must stay with the photo it shows, not with position 1, which
    // no longer exists: 2/2 becomes 1/1.
    expect(held.map((p) => p.id)).toEqual(['s2']);
    expect(screen.getByText('Ảnh hiện trường (1/1)')).toBeTruthy();
    press('viewer-delete');
    expect(deletes.map((d) => d.path)).toEqual(['maintenance/s1.jpg', 'maintenance/s2.jpg']);
  });

  it('runs one deletion at a time', async () => {
    renderOwner([stored(1), stored(2)]);
    press('delete-0');
    press('delete-1');
    expect(deletes).toHaveLength(1);
    deletes[0].answer.resolve();
    await settle();
    // `s2` has moved up to position 0, so the same mark now deletes it.
    press('delete-0');
    expect(deletes.map((d) => d.path)).toEqual(['maintenance/s1.jpg', 'maintenance/s2.jpg']);
  });
});
