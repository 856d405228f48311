/*
 * Checks how an order's free-text stage name and its status combine into one repair stage, and how
 * that stage is labelled and coloured. A keyword in the name decides first; the status is used
 * when the name is absent, blank or unrecognised. The presentation tests build on the same rule
 * and add that the backend's own wording survives as the label.
 */
import { getRepairStagePresentation, resolveRepairStage } from './stages';
import { orderFixture } from './testing/orderFixture';
import type { MaintenanceOrderStatus, RepairStage } from './types';

/**
 * An undefined name means no stage record at all, while '' keeps a record with an empty name; the
 * two are separate inputs.
 */
const withStage = (name: string | undefined, status: MaintenanceOrderStatus = 'NEW') =>
  orderFixture({ status, maintenanceStage: name === undefined ? undefined : { id: 's', name } });

/**
 * Splits marked letters into a base letter and combining marks, so 'ó' becomes two code points
 * while 'Đ' stays whole. The text looks the same but a plain comparison fails.
 */
const nfd = (text: string) => text.normalize('NFD');

// Several rows hold two keywords in both orders, to show that rank decides and not position: parts
// beat work in progress, and approval beats completion. Their status is NEW, so a missed keyword
// would show as NEW.
describe('resolveRepairStage', () => {
  // The status is CANCELLED unless a row says otherwise, so a keyword miss shows as UNKNOWN.
  it.each<[string, string, MaintenanceOrderStatus, RepairStage]>([
    ['waiting for parts', 'Chờ linh kiện', 'CANCELLED', 'WAITING_PARTS'],
    ['work in progress', 'Đang thực hiện', 'CANCELLED', 'IN_PROGRESS'],
    ['work going on', 'Đang tiến hành', 'CANCELLED', 'IN_PROGRESS'],
    ['awaiting approval', 'Chờ duyệt', 'CANCELLED', 'PENDING_APPROVAL'],
    ['completed', 'Hoàn thành', 'CANCELLED', 'COMPLETED'],
    ['closed', 'Đóng', 'CANCELLED', 'CLOSED'],
    ['new', 'Mới', 'CANCELLED', 'NEW'],
    ['lower case', 'đang thực hiện', 'CANCELLED', 'IN_PROGRESS'],
    ['parts before work', 'Đang thực hiện - chờ linh kiện', 'NEW', 'WAITING_PARTS'],
    ['parts before work, reversed', 'Chờ linh kiện - đang thực hiện', 'NEW', 'WAITING_PARTS'],
    ['approval before done', 'Hoàn thành - chờ duyệt', 'NEW', 'PENDING_APPROVAL'],
    ['approval before done, reversed', 'Chờ duyệt hoàn thành', 'NEW', 'PENDING_APPROVAL'],
    ['decomposed marks', nfd('Đang thực hiện - chờ linh kiện'), 'NEW', 'WAITING_PARTS'],
    ['decomposed closed', nfd('Đóng'), 'NEW', 'CLOSED'],
    // No keyword: the order's status decides.
    ['English', 'In progress', 'DONE', 'COMPLETED'],
    ['other words for parts', 'Chờ vật tư', 'WAITING_PARTS', 'WAITING_PARTS'],
    ['no marks', 'Dang thuc hien', 'NEW', 'NEW'],
    ['collapsing is not done', 'Đang  thực hiện', 'WAITING_CONFIRMATION', 'PENDING_APPROVAL'],
    ['cancelled', 'Hủy', 'CANCELLED', 'UNKNOWN'],
    ['blanks only', '   ', 'IN_PROGRESS', 'IN_PROGRESS'],
  ])('%s: %p with status %p is %p', (_, name, status, expected) => {
    expect(resolveRepairStage(withStage(name, status))).toBe(expected);
  });

  // Two statuses change name on the way: WAITING_CONFIRMATION becomes PENDING_APPROVAL and DONE
  // becomes COMPLETED. CANCELLED and a status that isn't recognised both give UNKNOWN.
  it.each<[MaintenanceOrderStatus | string, RepairStage]>([
    ['NEW', 'NEW'],
    ['IN_PROGRESS', 'IN_PROGRESS'],
    ['WAITING_PARTS', 'WAITING_PARTS'],
    ['WAITING_CONFIRMATION', 'PENDING_APPROVAL'],
    ['DONE', 'COMPLETED'],
    ['CLOSED', 'CLOSED'],
    ['CANCELLED', 'UNKNOWN'],
    ['ON_HOLD', 'UNKNOWN'],
  ])('without a stage record, status %p gives %p', (status, expected) => {
    const order = withStage(undefined, status as MaintenanceOrderStatus);
    expect(resolveRepairStage(order)).toBe(expected);
    // A record with an empty name must behave exactly like no record.
    expect(resolveRepairStage({ ...order, maintenanceStage: { id: 's', name: '' } })).toBe(
      expected,
    );
  });
});

describe('getRepairStagePresentation', () => {
  // The label is the trimmed stage name, or a fixed text for the stage when the name is blank. The
  // colour follows the resolved stage, not the wording: 'In progress' with status DONE keeps its
  // label but gets the COMPLETED colour, '#059669'.
  it.each<[string | undefined, MaintenanceOrderStatus, RepairStage, string, string]>([
    ['  Chờ linh kiện ', 'NEW', 'WAITING_PARTS', 'Chờ linh kiện', '#D97706'],
    // The backend's wording stays, also when the stage came from the status.
    ['In progress', 'DONE', 'COMPLETED', 'In progress', '#059669'],
    ['Hủy', 'CANCELLED', 'UNKNOWN', 'Hủy', '#737784'],
    ['', 'CANCELLED', 'UNKNOWN', 'Chưa xác định', '#737784'],
    ['   ', 'WAITING_CONFIRMATION', 'PENDING_APPROVAL', 'Chờ duyệt', '#7C3AED'],
    [undefined, 'NEW', 'NEW', 'Mới', '#0E63F0'],
    [undefined, 'IN_PROGRESS', 'IN_PROGRESS', 'Đang thực hiện', '#2563EB'],
    [undefined, 'CLOSED', 'CLOSED', 'Đóng', '#475569'],
  ])('%p with status %p: %p labelled %p in %p', (name, status, stage, label, color) => {
    expect(getRepairStagePresentation(withStage(name, status))).toEqual({ stage, label, color });
  });
});
