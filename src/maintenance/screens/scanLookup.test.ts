/*
 * Specifies what a scanned code leads to, as plain data: a toast with a place to go, a dialog
 * whose choices each carry their own outcome, or an error toast with a `rearmMs`. The table runs
 * one list of orders, or an empty one, through `decideScan` under the different scanner modes, and
 * small builders make the outcomes that recur. Expected texts are Vietnamese and the texts come
 * from the shared i18n instance, so that language has to be active when the table runs. The last
 * case switches it to English and must switch it back.
 */
import i18n from 'i18next';

import { cmHomeHref, orderDetailHref, repairRequestHref, type ScannerMode } from '../routes';
import { orderFixture } from '../testing/orderFixture';
import type { MaintenanceOrder, MaintenanceOrderStatus, MaintenanceOrderType } from '../types';
import { decideScan, parseScannerMode, type ScanDecision, type ScanTexts } from './scanLookup';

/**
 * Looks the key up at each call, so a language change reaches it without building a new function.
 */
const t: ScanTexts = (key) => i18n.t(key);

/**
 * The machine id is derived from its code, MMTB01 giving as-MMTB01, so a row can scan either one
 * and show which of them matched.
 */
const order = (
  id: string,
  type: MaintenanceOrderType,
  code: string,
  machine: string,
  status: MaintenanceOrderStatus = 'NEW',
): MaintenanceOrder =>
  orderFixture({ id, type, code, status, equipmentCode: machine, equipmentId: `as-${machine}` });

// In store order: the first match wins wherever several orders name one machine.
const ORDERS = [
  order('o-am1', 'AM', 'AM-0001', 'MMTB01'),
  order('o-am2', 'AM', 'AM-0002', 'MMTB02', 'DONE'),
  order('o-am3', 'AM', 'AM-0003', 'MMTB03', 'CLOSED'),
  order('o-am9', 'AM', 'AM-0009', 'MMTB01', 'IN_PROGRESS'),
  order('o-pm1', 'PM', 'PM-0001', 'MMTB01', 'WAITING_PARTS'),
  order('o-pm2', 'PM', 'PM-0002', 'MMTB02', 'CANCELLED'),
  order('o-cm5', 'BREAKDOWN', 'CM-2026-0005', 'MMTB04', 'DONE'),
  order('o-cm6', 'BREAKDOWN', 'CM-2026-0006', 'MMTB05'),
  order('o-cm7', 'BREAKDOWN', 'CM-2026-0007', 'MMTB06', 'CANCELLED'),
];

/**
 * Takes the order's id, not its code, because the route is built from the id; the code appears
 * only in the toast text.
 */
const toDetail = (id: string, text1: string, text2: string): ScanDecision => ({
  toast: { type: 'info', text1, text2 },
  go: orderDetailHref(id),
});
/**
 * A miss goes nowhere. Its `rearmMs` is 3000, against 1000 for the rescan choice of the dialogs.
 */
const miss = (text1: string, text2: string): ScanDecision => ({
  toast: { type: 'error', text1, text2 },
  rearmMs: 3000,
});
/**
 * Opens the form through `go`. The repair-request mode expects `returnTo` with the same address
 * instead, so the two must not be swapped.
 */
const toForm = (code: string) => ({ go: repairRequestHref({ prefilledEquipmentCode: code }) });
/**
 * Serves both as a dialog choice and, spread beside a toast, as the whole outcome when the code
 * only filters the list.
 */
const toCmHome = (code: string) => ({ go: cmHomeHref({ scannedCode: code }) });

/**
 * The order of the choices is compared too: filter, report, rescan. The texts are written out here
 * because this dialog stays the same in every language tested.
 */
const breakdownDialog = (code: string): ScanDecision => ({
  dialog: {
    title: 'Kết quả quét QR',
    message: `Mã thiết bị / tem: "${code}". Hiện chưa có phiếu sự cố nào. Bạn có muốn báo sự cố cho máy này không?`,
    choices: [
      { text: 'Lọc tìm trong danh sách', then: toCmHome(code) },
      { text: 'Báo sự cố mới', then: toForm(code) },
      { text: 'Quét lại', cancel: true, then: { rearmMs: 1000 } },
    ],
  },
});
/**
 * Here the cancel choice comes first, while the breakdown dialog has it last.
 */
const noOrderDialog = (code: string): ScanDecision => ({
  dialog: {
    title: 'Thiết bị không có lệnh bảo trì',
    message:
      'Thiết bị hiện không có lệnh bảo trì nào đang hoạt động.\n\nBạn có muốn tạo Yêu cầu sửa chữa (Breakdown) mới cho thiết bị này không?',
    choices: [
      { text: 'Quét lại', cancel: true, then: { rearmMs: 1000 } },
      { text: 'Tạo yêu cầu', then: toForm(code) },
    ],
  },
});

describe('parseScannerMode', () => {
  // Modes match exactly: "am" is not folded to "AM". Whatever is not a mode reads as undefined,
  // which `decideScan` takes as the generic scan.
  it.each([
    ['AM', 'AM'],
    ['PM', 'PM'],
    ['BREAKDOWN', 'BREAKDOWN'],
    ['REPAIR_REQUEST', 'REPAIR_REQUEST'],
    ['am', undefined],
    ['ALL', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, mode) => {
    expect(parseScannerMode(value)).toBe(mode);
  });
});

describe('decideScan', () => {
  const FOUND_AM = 'Đã tìm thấy Lệnh bảo trì tự chủ';
  const NO_AM = 'Không có lệnh AM';
  // The scanned code follows this text after a space, in the case it was scanned in.
  const NO_AM_DESC = 'Thiết bị hiện không có lệnh AM nào đang chạy';

  // MMTB01 has two open AM orders, NEW and IN_PROGRESS, and the earlier in the list wins. MMTB02
  // misses because its AM order is DONE, though MMTB03 with a CLOSED one is found. In the
  // breakdown mode MMTB06 has just a cancelled order and "0007" is only part of a code, so both
  // filter the list; MMTB01 has no breakdown order at all and gets the dialog. In the generic mode
  // MMTB02 gets the dialog but "mmtb02" does not, so that check minds the case.
  it.each<[string, ScannerMode | undefined, string, MaintenanceOrder[], ScanDecision]>([
    // The repair request takes any code, known or not, with no look-up.
    [
      'repair request, unknown code',
      'REPAIR_REQUEST',
      '  EQ-999 ',
      [],
      {
        toast: {
          type: 'success',
          text1: 'Đã nhận dạng thiết bị',
          text2: 'Đang điền thông tin cho máy EQ-999',
        },
        // Back to the form that is open beneath, not a second one.
        returnTo: repairRequestHref({ prefilledEquipmentCode: 'EQ-999' }),
      },
    ],
    // AM and PM: the machine's first open order of the kind; closed counts as open.
    [
      'AM, first of two open orders',
      'AM',
      'MMTB01',
      ORDERS,
      toDetail('o-am1', FOUND_AM, 'Điều hướng đến lệnh AM-0001'),
    ],
    [
      'AM by machine id',
      'AM',
      'as-MMTB01',
      ORDERS,
      toDetail('o-am1', FOUND_AM, 'Điều hướng đến lệnh AM-0001'),
    ],
    [
      'AM, only order closed',
      'AM',
      'MMTB03',
      ORDERS,
      toDetail('o-am3', FOUND_AM, 'Điều hướng đến lệnh AM-0003'),
    ],
    ['AM, only order done', 'AM', 'MMTB02', ORDERS, miss(NO_AM, `${NO_AM_DESC} MMTB02`)],
    ['AM, machine in lower case', 'AM', 'mmtb01', ORDERS, miss(NO_AM, `${NO_AM_DESC} mmtb01`)],
    ['AM, an order code', 'AM', 'AM-0001', ORDERS, miss(NO_AM, `${NO_AM_DESC} AM-0001`)],
    ['AM, empty store', 'AM', 'MMTB01', [], miss(NO_AM, `${NO_AM_DESC} MMTB01`)],
    [
      'PM, open order',
      'PM',
      'MMTB01',
      ORDERS,
      toDetail('o-pm1', 'Đã tìm thấy Lệnh bảo trì định kỳ', 'Điều hướng đến lệnh PM-0001'),
    ],
    [
      'PM, only order cancelled',
      'PM',
      'MMTB02',
      ORDERS,
      miss('Không có lệnh PM', 'Thiết bị hiện không có lệnh PM nào đang chạy MMTB02'),
    ],
    // Breakdown: order code (any case, any status) or id, then the machine's open order, then
    // a filtered CM home, then the three-way dialog.
    [
      'breakdown, done order code in lower case',
      'BREAKDOWN',
      'cm-2026-0005',
      ORDERS,
      toDetail('o-cm5', 'Đã tìm thấy phiếu sự cố', 'Mở chi tiết phiếu CM-2026-0005'),
    ],
    [
      'breakdown, order id',
      'BREAKDOWN',
      'o-cm5',
      ORDERS,
      toDetail('o-cm5', 'Đã tìm thấy phiếu sự cố', 'Mở chi tiết phiếu CM-2026-0005'),
    ],
    [
      'breakdown, machine with an open order',
      'BREAKDOWN',
      'MMTB05',
      ORDERS,
      toDetail('o-cm6', 'Đã tìm thấy phiếu sự cố của máy', 'Mở chi tiết phiếu CM-2026-0006'),
    ],
    [
      'breakdown, machine whose orders are all closed out',
      'BREAKDOWN',
      'MMTB06',
      ORDERS,
      {
        toast: { type: 'info', text1: 'Lọc danh sách phiếu theo mã quét', text2: 'Mã: MMTB06' },
        ...toCmHome('MMTB06'),
      },
    ],
    [
      'breakdown, part of an order code',
      'BREAKDOWN',
      '0007',
      ORDERS,
      {
        toast: { type: 'info', text1: 'Lọc danh sách phiếu theo mã quét', text2: 'Mã: 0007' },
        ...toCmHome('0007'),
      },
    ],
    [
      'breakdown, a machine with only AM orders',
      'BREAKDOWN',
      'MMTB01',
      ORDERS,
      breakdownDialog('MMTB01'),
    ],
    ['breakdown, empty store', 'BREAKDOWN', 'MMTB05', [], breakdownDialog('MMTB05')],
    // Generic: any open order by machine code or id, order code or id, exactly.
    [
      'generic, machine',
      undefined,
      'MMTB01',
      ORDERS,
      toDetail('o-am1', 'Đã tìm thấy Lệnh bảo trì', 'Điều hướng đến lệnh AM-0001'),
    ],
    [
      'generic, order code',
      undefined,
      'CM-2026-0006',
      ORDERS,
      toDetail('o-cm6', 'Đã tìm thấy Lệnh bảo trì', 'Điều hướng đến lệnh CM-2026-0006'),
    ],
    ['generic, "MMTB" with no open order', undefined, 'MMTB02', ORDERS, noOrderDialog('MMTB02')],
    ['generic, "EQ" in an empty store', undefined, 'EQ-001', [], noOrderDialog('EQ-001')],
    [
      'generic, the same code in lower case',
      undefined,
      'mmtb02',
      ORDERS,
      miss('Mã QR không khớp', 'Không tìm thấy thông tin thiết bị hoặc lệnh cho mã "mmtb02"'),
    ],
    [
      'generic, a code of neither kind',
      undefined,
      'VT-42',
      ORDERS,
      miss('Mã QR không khớp', 'Không tìm thấy thông tin thiết bị hoặc lệnh cho mã "VT-42"'),
    ],
  ])('%s', (_case, mode, code, orders, decision) => {
    // Compares the whole decision, so a stray `go` or `rearmMs` beside the expected fields fails
    // the row.
    expect(decideScan(mode, code, orders, t)).toEqual(decision);
  });

  it('speaks the language of the moment, except in the breakdown mode', async () => {
    // Awaited because the change is asynchronous; the decisions below read their texts as soon as
    // they are made.
    await i18n.changeLanguage('en');
    try {
      expect(decideScan('AM', 'X1', [], t)).toEqual(
        miss('No AM Order', 'Equipment currently has no active AM order X1'),
      );
      // Only the title is checked, since the builder for this dialog holds Vietnamese texts.
      expect(decideScan(undefined, 'EQ-1', [], t)).toMatchObject({
        dialog: { title: 'Equipment has no maintenance order' },
      });
      // The same Vietnamese dialog as in the table, although English is active.
      expect(decideScan('BREAKDOWN', 'X1', [], t)).toEqual(breakdownDialog('X1'));
    } finally {
      // In `finally`, so that a failed expectation above cannot leave English active for cases
      // that run later on the same instance.
      await i18n.changeLanguage('vi');
    }
  });
});
