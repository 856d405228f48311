/*
 * Pins the keyword rules that read stage names: which status a name gives, which stage a flow
 * picks and which colours a status gets. Most cases are table rows of an input and its expected
 * answer, and the picks are compared through `?.id`, so an expected undefined means that no stage
 * was chosen. Near-identical names recur across the tables on purpose, because the rules differ in
 * keeping marks, in whole-name or substring matching and in which order wins. The built-in
 * fallback list serves as the input that every stage pick must refuse.
 */
import {
  fallbackMaintenanceStages,
  getMaintenanceStageAppearance,
  normalizeMaintenanceStageName,
  pickApproveStage,
  pickConfirmStage,
  pickCreateStage,
  pickFlowStage,
  pickReopenStage,
  pickStatusChangeStage,
  resolveMaintenanceStageStatus,
  statusOfBackendStageName,
} from './stages';
import type { MaintenanceOrderStatus, MaintenanceStage } from './types';

/** The same text with its marks decomposed, as some backends store it. */
const nfd = (text: string) => text.normalize('NFD');

describe('normalizeMaintenanceStageName', () => {
  // "Đ" has no decomposed form, so stripping combining marks alone would leave it; the first and
  // fourth rows hold its separate replacement in both cases. The fourth also shows a tab and a
  // newline collapsing into one space.
  it.each([
    ['  Đang   thực hiện ', 'DANG THUC HIEN'],
    ['Chờ duyệt', 'CHO DUYET'],
    [nfd('Chờ duyệt'), 'CHO DUYET'],
    ['đóng\t\nphiếu', 'DONG PHIEU'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(normalizeMaintenanceStageName(name)).toBe(expected);
  });
});

describe('resolveMaintenanceStageStatus (badges and counts)', () => {
  // A keyword hit outranks the fallback: "New" with DONE stays NEW. NEW and DONE count only as the
  // whole name, so "New order" takes the fallback IN_PROGRESS, and "Done today" without one ends
  // at the default NEW.
  it.each<[string, MaintenanceOrderStatus | undefined, MaintenanceOrderStatus]>([
    ['Mới', undefined, 'NEW'],
    ['New', 'DONE', 'NEW'],
    ['New order', undefined, 'NEW'],
    ['New order', 'IN_PROGRESS', 'IN_PROGRESS'],
    ['Đang thực hiện', undefined, 'IN_PROGRESS'],
    ['Dang tien hanh', undefined, 'IN_PROGRESS'],
    [nfd('Đang thực hiện'), undefined, 'IN_PROGRESS'],
    ['Chờ linh kiện', undefined, 'WAITING_PARTS'],
    ['Chờ vật tư', undefined, 'WAITING_PARTS'],
    ['Chờ duyệt', undefined, 'WAITING_CONFIRMATION'],
    ['Nghiệm thu', undefined, 'WAITING_CONFIRMATION'],
    ['Xác nhận', undefined, 'WAITING_CONFIRMATION'],
    ['Hoàn thành', undefined, 'DONE'],
    ['Completed', undefined, 'DONE'],
    ['Done', undefined, 'DONE'],
    ['Done today', 'CANCELLED', 'CANCELLED'],
    ['Done today', undefined, 'NEW'],
    ['Đóng', undefined, 'CLOSED'],
    ['ĐÓNG', undefined, 'CLOSED'],
    ['dong', undefined, 'CLOSED'],
    ['Close', undefined, 'CLOSED'],
    // "động" normalises to "DONG" too.
    ['Đang hoạt động', undefined, 'CLOSED'],
    ['Hủy', undefined, 'CANCELLED'],
    ['Tạm dừng', 'WAITING_PARTS', 'WAITING_PARTS'],
  ])('%p (fallback %p) is %p', (label, fallback, expected) => {
    expect(resolveMaintenanceStageStatus(label, fallback)).toBe(expected);
  });
});

describe('status of a mapped backend order (marks kept, DONE and CLOSED first)', () => {
  // Row order decides when two keywords are present: "In progress, done" holds both PROGRESS and
  // DONE, and DONE is tested first. "Dang thuc hien" lacks the marks its keyword carries, so it
  // drops to NEW.
  it.each<[string, MaintenanceOrderStatus]>([
    ['Hoàn thành', 'DONE'],
    ['Đóng', 'CLOSED'],
    ['Đang thực hiện', 'IN_PROGRESS'],
    ['Đang tiến hành', 'IN_PROGRESS'],
    ['Chờ linh kiện', 'WAITING_PARTS'],
    ['Chờ duyệt', 'WAITING_CONFIRMATION'],
    ['Hủy', 'CANCELLED'],
    ['Mới', 'NEW'],
    ['', 'NEW'],
    // Where this rule and the classifier part ways.
    ['Chờ vật tư', 'NEW'],
    ['Nghiệm thu', 'NEW'],
    ['Xác nhận', 'NEW'],
    ['Dang thuc hien', 'NEW'],
    ['Completed', 'NEW'],
    ['Done today', 'DONE'],
    ['Đang hoạt động', 'NEW'],
    ['In progress, done', 'DONE'],
    // Decomposed marks give what the composed name gives.
    [nfd('Chờ duyệt'), 'WAITING_CONFIRMATION'],
    [nfd('Hoàn thành'), 'DONE'],
    [nfd('Đang thực hiện'), 'IN_PROGRESS'],
  ])('%p is %p', (name, expected) => {
    expect(statusOfBackendStageName(name)).toBe(expected);
  });
});

/**
 * Without `extra` the stage has no type and no archive flag, so the flow rule accepts it for every
 * kind of order.
 */
const stage = (id: string, name: string, extra: Partial<MaintenanceStage> = {}) => ({
  id,
  name,
  ...extra,
});

describe('pickFlowStage (start, complete, close)', () => {
  // The order of this list matters, since the first acceptable stage wins. The archived stage
  // leads, and the PM "Hoàn thành" stands before the untyped one, so a rule that ignored archive
  // or type would pick the wrong id.
  const stages: MaintenanceStage[] = [
    stage('s-old', 'Đang thực hiện (cũ)', { type: 'repair', archive: true }),
    stage('s-pm-done', 'Hoàn thành', { type: 'PM' }),
    stage('s-done', 'Hoàn thành'),
    stage('s-progress', 'Đang thực hiện', { type: 'Repair' }),
    stage('s-am-progress', 'Đang tiến hành', { type: 'am' }),
    stage('s-closed', 'Đóng phiếu', { type: 'cm' }),
    stage('s-done-today', 'Done today', { type: 'AM' }),
  ];

  // For AM and DONE, s-pm-done is refused by its type, then the untyped s-done wins before
  // s-done-today is reached. PM and CLOSED finds nothing because the only closing stage is of type
  // cm. Types compare normalised, so "Repair" meets REPAIR.
  it.each([
    ['BREAKDOWN', 'IN_PROGRESS', 's-progress'],
    ['BREAKDOWN', 'DONE', 's-done'],
    ['BREAKDOWN', 'CLOSED', 's-closed'],
    ['PM', 'DONE', 's-pm-done'],
    ['AM', 'IN_PROGRESS', 's-am-progress'],
    ['AM', 'DONE', 's-done'],
    ['PM', 'CLOSED', undefined],
  ] as const)('%s %s picks %p', (type, target, id) => {
    expect(pickFlowStage(stages, type, target)?.id).toBe(id);
  });

  it('finds "DONE" contained in a name, which the classifier would not', () => {
    expect(pickFlowStage([stage('x', 'Done today')], 'AM', 'DONE')?.id).toBe('x');
  });

  it.each(['IN_PROGRESS', 'DONE', 'CLOSED'] as const)(
    'never picks a built-in stage for %s',
    (target) => {
      expect(pickFlowStage(fallbackMaintenanceStages, 'BREAKDOWN', target)).toBeUndefined();
    },
  );
});

describe('pickCreateStage', () => {
  it.each<[string, MaintenanceStage[], string | undefined]>([
    ['the stage named new', [stage('a', 'Đang thực hiện'), stage('b', 'Mới')], 'b'],
    ['a decomposed new stage', [stage('a', 'Đóng'), stage('b', nfd('Mới'))], 'b'],
    ['the English word', [stage('a', 'Đóng'), stage('b', 'Newly opened')], 'b'],
    ['the first stage when none is new', [stage('a', 'Moi'), stage('b', 'Đóng')], 'a'],
    ['nothing from an empty list', [], undefined],
    ['nothing when the choice is built-in', [...fallbackMaintenanceStages], undefined],
  ])('takes %s', (_, stages, id) => {
    expect(pickCreateStage(stages)?.id).toBe(id);
  });
});

describe('confirm, reopen and approve lookups', () => {
  // Both "Đóng" and "Closed" satisfy approve, so "d" wins by its place in the list, not by keyword
  // order.
  const backend = [
    stage('p', 'Đang tiến hành'),
    stage('c', nfd('Chờ duyệt')),
    stage('d', 'Đóng'),
    stage('x', 'Closed'),
  ];

  // "Cho duyet" fails because marks are kept, and "Xác nhận" because confirm does not share that
  // keyword with the classifier.
  it.each([
    ['confirm', pickConfirmStage, backend, 'c'],
    ['confirm', pickConfirmStage, [stage('e', 'Pending approval')], 'e'],
    ['confirm', pickConfirmStage, [stage('n', 'Cho duyet'), stage('v', 'Xác nhận')], undefined],
    ['reopen', pickReopenStage, backend, 'p'],
    ['reopen', pickReopenStage, [stage('n', 'Dang thuc hien')], undefined],
    ['approve', pickApproveStage, backend, 'd'],
    ['approve', pickApproveStage, [stage('x', 'Closed')], 'x'],
    ['confirm', pickConfirmStage, [...fallbackMaintenanceStages], undefined],
    ['reopen', pickReopenStage, [...fallbackMaintenanceStages], undefined],
    ['approve', pickApproveStage, [...fallbackMaintenanceStages], undefined],
  ])('%s over %j gives %p', (_, pick, stages, id) => {
    expect(pick(stages)?.id).toBe(id);
  });
});

describe('pickStatusChangeStage (the store status change)', () => {
  // Progress and parts each appear under two wordings, with the one this rule does not know placed
  // first: IN_PROGRESS must skip s1 for s2, and WAITING_PARTS s3 for s4.
  const backend = [
    stage('s1', 'Đang thực hiện'),
    stage('s2', 'Đang tiến hành'),
    stage('s3', 'Chờ linh kiện'),
    stage('s4', 'Chờ vật tư'),
    stage('s5', 'Chờ duyệt'),
    stage('s6', nfd('Hoàn thành')),
    stage('s7', 'Đóng'),
  ];

  // CLOSED and NEW have no word in this rule, so "Đóng" is reachable only by its id. "constructor"
  // guards the Map lookup: a plain object would return an inherited member.
  it.each([
    ['s7', 's7'],
    ['IN_PROGRESS', 's2'],
    ['WAITING_PARTS', 's4'],
    ['WAITING_CONFIRMATION', undefined],
    ['DONE', 's6'],
    ['CLOSED', undefined],
    ['NEW', undefined],
    ['constructor', undefined],
  ])('%p picks %p', (value, id) => {
    expect(pickStatusChangeStage(backend, value)?.id).toBe(id);
  });

  it('passes over built-in stages, also by id', () => {
    expect(pickStatusChangeStage([...fallbackMaintenanceStages], 'stg-done')).toBeUndefined();
    expect(pickStatusChangeStage([...fallbackMaintenanceStages], 'DONE')).toBeUndefined();
  });
});

describe('getMaintenanceStageAppearance', () => {
  // Unknown statuses take the NEW colours. "toString" needs the own-property check: a bare lookup
  // would find the inherited function, and spreading that yields no colours.
  it.each([
    ['IN_PROGRESS', '#DBEAFE', '#2563EB', '#BFDBFE'],
    ['WAITING_PARTS', '#FEF3C7', '#D97706', '#FDE68A'],
    ['WAITING_CONFIRMATION', '#EDE9FE', '#7C3AED', '#DDD6FE'],
    ['DONE', '#D1FAE5', '#059669', '#A7F3D0'],
    ['CLOSED', '#E4E4E7', '#18181B', '#D4D4D8'],
    ['CANCELLED', '#FEE2E2', '#DC2626', '#FECACA'],
    ['NEW', '#CFFAFE', '#0891B2', '#A5F3FC'],
    ['SOMETHING_ELSE', '#CFFAFE', '#0891B2', '#A5F3FC'],
    ['toString', '#CFFAFE', '#0891B2', '#A5F3FC'],
  ])('%s', (status, backgroundColor, textColor, borderColor) => {
    // Compared by value, since each call returns a fresh copy of the colours.
    expect(getMaintenanceStageAppearance(status)).toEqual({
      backgroundColor,
      textColor,
      borderColor,
    });
  });
});
