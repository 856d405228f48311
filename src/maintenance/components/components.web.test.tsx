// Every maintenance widget under react-native-web, on the real DOM: a click is a press,
// testID is data-testid, an accessibility label is aria-label.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { holdDecoderSetUp } from '@/ui/testing/decoderSetUp';

import { orderFixture } from '../testing/orderFixture';
import type { FieldPhoto, MaintenanceTask } from '../types';
import {
  ChecklistItem,
  EquipmentInfo,
  FieldPhotoSection,
  MaintenanceDetailSection,
  MaintenanceOrderCard,
  MaintenanceOrderStatusBadge,
  MaintenanceStageBadge,
  MaintenanceTaskItem,
  QRScanner,
  RepairDetailHero,
  RepairStageActionBar,
  SparePartRow,
  StatCard,
  TaskConsumableRow,
  TimelineStep,
} from './index';

// jsdom has neither the permissions API nor a camera; a browser that granted the camera
// earlier answers "granted" and then opens the stream.
beforeAll(() => {
  // Installed before the first render, and shared by both tests that mount the scanner. The query
  // answers granted whatever permission it is asked about.
  Object.assign(navigator, {
    permissions: { query: async () => ({ state: 'granted' }) },
    mediaDevices: {
      // A stream without tracks is enough here: code that loops over the tracks to stop them
      // simply finds none.
      getUserMedia: async () => ({
        getTracks: () => [],
        getAudioTracks: () => [],
        getVideoTracks: () => [],
        removeTrack: () => {},
      }),
      enumerateDevices: async () => [],
    },
  });
});

/**
 * A zero timeout fires after the promise callbacks already queued, so short promise chains finish
 * first. Waiting inside act also applies the state updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Has no actualQuantity, so the editable row starts from an undefined quantity.
 */
const consumable = {
  id: 'c1',
  sparePartId: 'sp',
  sparePartName: 'Dầu thủy lực',
  sparePartCode: 'DTL-46',
  unit: 'lít',
  standardQuantity: 2,
};
const task: MaintenanceTask = {
  id: 't1',
  orderIndex: 1,
  title: 'Thay dầu',
  description: 'Xả dầu cũ trước',
  status: 'IN_PROGRESS',
  estimatedDuration: 30,
  consumables: [consumable],
};
/**
 * Without as const the status would widen to string and no longer fit the part's type. The
 * returned quantity of 0 exercises the hidden column.
 */
const part = {
  id: 'p1',
  sparePartId: 'sp',
  sparePartName: 'Vòng bi 6205',
  sparePartCode: 'VB-6205',
  requestedQuantity: 4,
  receivedQuantity: 2,
  returnedQuantity: 0,
  unit: 'cái',
  status: 'APPROVED' as const,
};
/**
 * Two photos, so that tests can tell the second from the first.
 */
const photos: FieldPhoto[] = [1, 2].map((n) => ({
  id: `s${n}`,
  uri: `file:///cache/s${n}.jpg`,
  serverPath: `maintenance/s${n}.jpg`,
  fileName: `s${n}.jpg`,
}));

describe('maintenance widgets in the browser', () => {
  // First in the file: the decoder is set up once per run of the app, here once per file.
  it('the QR scanner opens its camera only once the barcode decoder is in place', async () => {
    const global = globalThis as { BarcodeDetector?: unknown };
    // Guards the precondition: had an earlier test set the decoder up, the rest of this one would
    // prove nothing.
    expect(global.BarcodeDetector).toBeUndefined();
    // Must come before the render, so that the scanner mounts while the set-up is still held back.
    const setUp = holdDecoderSetUp();
    render(<QRScanner onScan={() => {}} active />);
    // Granted, framed, and without a camera view until the decoder is there.
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();

    // Released inside act, so that the updates that follow are flushed before the camera view is
    // looked for.
    await act(async () => setUp.release());
    expect(await screen.findByTestId('qr-scanner-camera')).toBeTruthy();
    expect(global.BarcodeDetector).toEqual(expect.any(Function));
  });

  it('render with their texts', async () => {
    // One order feeds the card, the hero and the bar, so its title can appear more than once.
    const order = orderFixture({ status: 'IN_PROGRESS', code: 'MO-9', title: 'Kẹt băng tải' });
    render(
      <>
        <MaintenanceStageBadge label="Chờ duyệt" />
        <MaintenanceOrderStatusBadge status="CLOSED" />
        <MaintenanceOrderCard order={order} onPress={() => {}} />
        <RepairDetailHero
          order={order}
          stageLabel="Đang thực hiện"
          description=""
          onDescriptionChange={() => {}}
        />
        <EquipmentInfo
          equipment={{ name: 'Máy ép', code: 'MEP-03', location: 'Xưởng A' }}
          onChangePress={() => {}}
        />
        <MaintenanceDetailSection icon="cube-outline" title="Vật tư" badge="2">
          <Text>nội dung</Text>
        </MaintenanceDetailSection>
        <FieldPhotoSection photos={photos} onChange={() => {}} step={2} />
        <MaintenanceTaskItem task={task} isEditable onStatusChange={() => {}} />
        <TaskConsumableRow consumable={consumable} isEditable onQtyChange={() => {}} />
        <ChecklistItem
          item={{ id: 'k1', description: 'Kiểm tra áp suất', isCompleted: true, notes: 'ổn' }}
          isEditable
          onNotesChange={() => {}}
        />
        <SparePartRow part={part} />
        <TimelineStep title="Tạo phiếu" timestamp="08:05" isFirst />
        <StatCard title="Hoàn thành" value={12} iconName="checkmark" />
        <QRScanner onScan={() => {}} active />
        <RepairStageActionBar order={order} onBack={() => {}} onActionPress={() => {}} />
      </>,
    );
    // Lets the work begun on mounting, such as the permission query, finish before the texts are
    // read.
    await settle();
    // "Lại" is the bar's back label on phones; at wider layouts it reads "Quay lại", which an
    // exact text match would not accept. The list therefore relies on the test window counting as
    // a phone.
    for (const text of [
      'Chờ duyệt',
      'Đóng',
      'Kẹt băng tải',
      'Phiếu sửa chữa',
      'MEP-03',
      'nội dung',
      'Ảnh hiện trường',
      '2/5',
      'Thay dầu',
      'Định mức',
      'Kiểm tra áp suất',
      'Đã duyệt',
      'Tạo phiếu',
      '12',
      'Lại',
      'Hoàn thành',
    ]) {
      // getAllByText accepts repeated texts, where getByText would throw on a second match. It
      // throws by itself when there is none.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByLabelText('Chi tiết sự cố')).toBeTruthy();
    expect(screen.getByLabelText('Đổi thiết bị khác')).toBeTruthy();
    // The spoken photo numbers count from 1, so this is the last of the two.
    expect(screen.getByLabelText('Xóa ảnh 2')).toBeTruthy();
    expect(screen.getByText('Đặt mã QR vào giữa khung')).toBeTruthy();
  });

  it('the bar opens its sheet and reports a chosen item', () => {
    const onActionPress = jest.fn();
    render(
      <RepairStageActionBar
        order={orderFixture({ status: 'IN_PROGRESS' })}
        onBack={() => {}}
        onActionPress={onActionPress}
      />,
    );
    // The press sets the bar's own sheet state; fireEvent applies it before returning, so the
    // entry can be queried at once.
    fireEvent.click(screen.getByLabelText('Mở danh sách thao tác vật tư'));
    fireEvent.click(screen.getByText('Yêu cầu vật tư'));
    // The id travels from the entry through the sheet's onChoose to the bar, which closes the
    // sheet and passes the id on unchanged.
    expect(onActionPress).toHaveBeenCalledWith('REQUEST_PARTS');
  });

  it.each([true, false])('a check point ticked %p says so to a screen reader', (ticked) => {
    render(
      <ChecklistItem item={{ id: 'k1', description: 'Kiểm tra áp suất', isCompleted: ticked }} />,
    );
    // The checked filter compares the exposed state, so the false case needs an explicit "not
    // checked"; an element with no such state wouldn't match.
    expect(
      screen.getByRole('checkbox', { name: 'Kiểm tra áp suất', checked: ticked }),
    ).toBeTruthy();
  });

  it('a thumbnail opens the viewer over the section', () => {
    render(<FieldPhotoSection photos={photos} onChange={() => {}} />);
    // Thumbnail ids count from 0, so thumb-1 is the second photo and the viewer's title reads 2/2.
    fireEvent.click(screen.getByTestId('field-photo-section-thumb-1'));
    expect(screen.getByText('Ảnh hiện trường (2/2)')).toBeTruthy();
  });
});
