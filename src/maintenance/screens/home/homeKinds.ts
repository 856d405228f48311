// Per-kind settings of the home screens. One component renders all three; each difference is a
// field of this table, so comparing the homes means reading one file.

import { monthRange, todayRange } from '@/ui/dates';
import type { DateRange } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors, tones } from '@/ui/theme';

import {
  repairRequestHref,
  scannerHref,
  type MaintenanceHref,
  type OrderListOrigin,
  type ScannerMode,
} from '../../routes';
import {
  MaintenanceOrderType,
  type MaintenanceOrderStatus,
  type MaintenanceTypeKey,
} from '../../types';

export type HomeKindId = 'AM' | 'PM' | 'CM';

export interface HomeTexts {
  headerTitle: string;
  actionTitle: string;
  actionSubtitle: string;
  kpiTitle: string;
  /** KPI subtitle while the range is fully open. */
  emptyRange: string;
  dateButtonLabel: string;
  pickerTitle: string;
  /** List heading when not searching; gets the count of visible orders. */
  listTitle: (count: number) => string;
  listSubtitle: string;
  searchPlaceholder: string;
  emptyTitle: string;
  emptyText: string;
  notFoundTitle: string;
}

export interface HomeKind {
  id: HomeKindId;
  /** The `type` of the orders the home shows, and the `type` it hands the order list. */
  orderType: MaintenanceOrderType;
  /** The flag of its list query, and the kind of its stage counts. */
  kindKey: MaintenanceTypeKey;
  origin: OrderListOrigin;
  scannerMode: ScannerMode;
  accent: string;
  texts: HomeTexts;
  actionIcon: IconName;
  /** Where the large action button leads. */
  actionHref: () => MaintenanceHref;
  emptyIcon: IconName;
  emptyIconColor: string;
  /** The PM home shows the filled icon with its dot whatever the range. */
  dateDotAlways: boolean;
  /** AM and CM cards carry the assignee and deadline row. */
  showsPersonRow: boolean;
  /**
   * Badge words of an order without a stage name (AM, PM); the CM home takes the repair stage's
   * own label instead.
   */
  stageWords?: Record<MaintenanceOrderStatus, string>;
  /** Shown instead of the priority chip for LOW or missing priorities (AM, PM). */
  kindChip?: { text: string; color: string };
}

const NO_RANGE: DateRange = { startDate: null, endDate: null };

/** The range a home starts with, fixed when the screen is created. */
export function defaultHomeRange(kind: HomeKindId, now: Date): DateRange {
  if (kind === 'AM') return todayRange(now);
  if (kind === 'PM') return monthRange(now);
  return { ...NO_RANGE };
}

export const AM_HOME: HomeKind = {
  id: 'AM',
  orderType: MaintenanceOrderType.AM,
  kindKey: 'am',
  origin: 'am_home',
  scannerMode: 'AM',
  accent: tones.brandBlue,
  actionIcon: 'qr-code',
  actionHref: () => scannerHref({ mode: 'AM' }),
  emptyIcon: 'shield-checkmark-outline',
  emptyIconColor: tones.brandBlue,
  dateDotAlways: false,
  showsPersonRow: true,
  texts: {
    headerTitle: 'Bảo trì Tự chủ (AM)',
    actionTitle: 'Quét QR bắt đầu kiểm tra AM',
    actionSubtitle: 'Quét tem QR dán trên máy để nạp bảng kiểm tra tự quản',
    kpiTitle: 'Tiến độ bảo trì tự quản',
    emptyRange: 'Số liệu theo ngày',
    dateButtonLabel: 'Lọc theo ngày',
    pickerTitle: 'Lọc KPI theo ngày',
    listTitle: (n) => `Danh mục kiểm tra ca máy (${n})`,
    listSubtitle: 'Phiếu AM trong ca hôm nay',
    searchPlaceholder: 'Tìm mã phiếu, thiết bị, hạng mục AM...',
    emptyTitle: 'Chưa có phiếu kiểm tra AM',
    emptyText: 'Quét mã QR tại vị trí máy để khởi tạo ca kiểm tra vệ sinh / châm dầu',
    notFoundTitle: 'Không tìm thấy phiếu kiểm tra nào',
  },
  stageWords: {
    NEW: 'Chưa làm',
    IN_PROGRESS: 'Đang thực hiện',
    WAITING_PARTS: 'Chưa làm',
    WAITING_CONFIRMATION: 'Chờ nghiệm thu',
    DONE: 'Đã xong',
    CLOSED: 'Đóng',
    CANCELLED: 'Chưa làm',
  },
  kindChip: { text: 'Tự chủ (AM)', color: tones.brandBlue },
};

export const PM_HOME: HomeKind = {
  id: 'PM',
  orderType: MaintenanceOrderType.PM,
  kindKey: 'pm',
  origin: 'pm_home',
  scannerMode: 'PM',
  // Darker than the "#F59E0B" that the order list and dashboard use for PM.
  accent: tones.amber,
  actionIcon: 'qr-code',
  actionHref: () => scannerHref({ mode: 'PM' }),
  emptyIcon: 'calendar-outline',
  emptyIconColor: tones.amber,
  dateDotAlways: true,
  showsPersonRow: false,
  texts: {
    headerTitle: 'Bảo trì Định kỳ (PM)',
    actionTitle: 'Quét QR thực hiện bảo trì PM',
    actionSubtitle: 'Quét mã máy để mở phiếu kiểm tra & bảo dưỡng định kỳ',
    kpiTitle: 'Kế hoạch bảo trì định kỳ',
    emptyRange: 'Tất cả thời gian',
    dateButtonLabel: 'Lọc kế hoạch PM theo ngày',
    pickerTitle: 'Lọc kế hoạch PM theo ngày',
    listTitle: (n) => `Danh mục bảo trì định kỳ (${n})`,
    listSubtitle: 'Phiếu PM trong khoảng đã chọn',
    searchPlaceholder: 'Tìm mã phiếu, thiết bị, hạng mục PM...',
    emptyTitle: 'Chưa có phiếu bảo trì PM',
    emptyText: 'Các kế hoạch bảo trì định kỳ trong khoảng thời gian đã chọn sẽ hiển thị tại đây.',
    notFoundTitle: 'Không tìm thấy phiếu bảo trì nào',
  },
  stageWords: {
    NEW: 'Chờ xử lý',
    IN_PROGRESS: 'Đang thực hiện',
    WAITING_PARTS: 'Chờ linh kiện',
    WAITING_CONFIRMATION: 'Chờ xử lý',
    DONE: 'Hoàn thành',
    CLOSED: 'Đóng',
    CANCELLED: 'Chờ xử lý',
  },
  kindChip: { text: 'Định kỳ (PM)', color: tones.amber },
};

export const CM_HOME: HomeKind = {
  id: 'CM',
  orderType: MaintenanceOrderType.BREAKDOWN,
  kindKey: 'repair',
  origin: 'cm_home',
  scannerMode: 'BREAKDOWN',
  accent: colors.error,
  actionIcon: 'warning',
  actionHref: () => repairRequestHref(),
  emptyIcon: 'checkmark-circle-outline',
  emptyIconColor: tones.greenBright,
  dateDotAlways: false,
  showsPersonRow: true,
  texts: {
    headerTitle: 'Sự cố & Sửa chữa (CM)',
    actionTitle: 'Báo sự cố khẩn cấp',
    actionSubtitle: 'Tạo phiếu sửa chữa máy dừng đột xuất',
    kpiTitle: 'Tình trạng sự cố hiện trường',
    emptyRange: 'Tất cả thời gian',
    dateButtonLabel: 'Lọc sự cố theo ngày',
    pickerTitle: 'Lọc phiếu CM theo ngày',
    listTitle: (n) => `Danh mục phiếu sự cố (${n})`,
    listSubtitle: 'Phiếu CM trong khoảng đã chọn',
    searchPlaceholder: 'Tìm mã phiếu, thiết bị, sự cố...',
    emptyTitle: 'Hiện không có sự cố nào',
    emptyText: 'Tất cả thiết bị máy móc đang hoạt động ổn định',
    notFoundTitle: 'Không tìm thấy phiếu sự cố nào',
  },
};

export const HOME_KINDS: Record<HomeKindId, HomeKind> = { AM: AM_HOME, PM: PM_HOME, CM: CM_HOME };
