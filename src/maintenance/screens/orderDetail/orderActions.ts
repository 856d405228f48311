// What the order detail does with each action of its bar: who must be signed in, what it asks
// first, which service call it makes and how the outcome is reported. One table, read by
// `useOrderActions`; the parts actions only inform.

import type { User } from '@/core/auth/types';
import type { ToastMessage } from '@/core/toast';

import { maintenanceService } from '../../maintenanceService';
import type { EmployeeRef, MaintenanceOrder, RepairActionId } from '../../types';
import { isAmOrPm } from './orderDetailRules';

export const CONNECTION_HINT = 'Vui lòng kiểm tra kết nối và thử lại.';

/** The error toast's second line is the server's word (see `errorDetailText`). */
export const SERVER_DETAIL = Symbol('server detail');

export interface ConfirmStep {
  title: string;
  message: string;
  confirmText: string;
  confirmStyle: 'default' | 'destructive';
}

export interface ServiceAction {
  /** The action records who acts; without a signed-in user id it stops here. */
  person?: {
    roleWord: string;
    /** The error toast shown then; none: nothing happens at all. */
    missingUser?: ToastMessage;
  };
  /** Orders the action applies to; any other order: nothing happens. */
  appliesTo?: (order: MaintenanceOrder) => boolean;
  confirm?: ConfirmStep;
  call: (order: MaintenanceOrder, person: EmployeeRef | undefined) => Promise<MaintenanceOrder>;
  success: [text1: string, text2: string];
  failure: [text1: string, text2: string | typeof SERVER_DETAIL];
  /** The console warning, printed with the error. */
  warning: string;
}

const missingUser = (text1: string, text2: string): ToastMessage => ({
  type: 'error',
  text1,
  text2,
});

const TECHNICIAN = 'Kỹ thuật viên';

export const SERVICE_ACTIONS: Partial<Record<RepairActionId, ServiceAction>> = {
  START: {
    person: {
      roleWord: TECHNICIAN,
      missingUser: missingUser(
        'Không xác định được người thực hiện',
        'Vui lòng đăng nhập lại trước khi bắt đầu công việc.',
      ),
    },
    call: (order, person) => maintenanceService.startMaintenanceOrder(order.id, person, order.type),
    success: ['Đã bắt đầu công việc', 'Người thực hiện và Stage đã được cập nhật.'],
    failure: ['Không thể bắt đầu công việc', CONNECTION_HINT],
    warning: '[MaintenanceOrderDetail] Unable to start order:',
  },
  COMPLETE: {
    person: {
      roleWord: TECHNICIAN,
      missingUser: missingUser(
        'Không xác định được người thực hiện',
        'Vui lòng đăng nhập lại trước khi hoàn thành công việc.',
      ),
    },
    call: (order, person) =>
      maintenanceService.completeMaintenanceOrder(order.id, person, order.type),
    success: ['Đã hoàn thành công việc', 'Phiếu đã được chuyển sang trạng thái Hoàn thành.'],
    failure: ['Không thể hoàn thành công việc', SERVER_DETAIL],
    warning: '[MaintenanceOrderDetail] Unable to complete order:',
  },
  CONFIRM: {
    person: {
      roleWord: 'Người xác nhận',
      missingUser: missingUser(
        'Không xác định được người xác nhận',
        'Vui lòng đăng nhập lại trước khi xác nhận.',
      ),
    },
    call: (order, person) => maintenanceService.confirmMaintenanceOrder(order.id, person),
    success: ['Đã xác nhận hoàn thành', 'Phiếu đã chuyển sang trạng thái Chờ duyệt.'],
    failure: ['Không thể xác nhận', SERVER_DETAIL],
    warning: '[MaintenanceOrderDetail] Unable to confirm order:',
  },
  REOPEN: {
    confirm: {
      title: 'Tái yêu cầu công việc?',
      message: 'Phiếu sẽ được chuyển về trạng thái Đang thực hiện.',
      confirmText: 'Tái yêu cầu',
      confirmStyle: 'default',
    },
    call: (order) => maintenanceService.reopenMaintenanceOrder(order.id),
    success: ['Đã tái yêu cầu', 'Phiếu đã trở về trạng thái Đang thực hiện.'],
    failure: ['Không thể tái yêu cầu', CONNECTION_HINT],
    warning: '[MaintenanceOrderDetail] Unable to reopen order:',
  },
  APPROVE: {
    person: { roleWord: 'Người duyệt' },
    confirm: {
      title: 'Duyệt phiếu sửa chữa?',
      message: 'Phiếu sẽ được duyệt và chuyển sang trạng thái Đóng.',
      confirmText: 'Duyệt',
      confirmStyle: 'default',
    },
    call: (order, person) => maintenanceService.approveMaintenanceOrder(order.id, person),
    success: ['Đã duyệt phiếu', 'Phiếu đã được đóng và ghi nhận người duyệt.'],
    failure: ['Không thể duyệt phiếu', CONNECTION_HINT],
    warning: '[MaintenanceOrderDetail] Unable to approve order:',
  },
  CLOSE: {
    person: { roleWord: 'Người đóng phiếu' },
    appliesTo: isAmOrPm,
    confirm: {
      title: 'Đóng phiếu bảo trì?',
      message: 'Phiếu sẽ chuyển sang trạng thái Đóng và không còn thao tác nghiệp vụ.',
      confirmText: 'Đóng phiếu',
      confirmStyle: 'default',
    },
    call: (order, person) => maintenanceService.closeMaintenanceOrder(order.id, person, order.type),
    success: ['Đã đóng phiếu', 'Phiếu bảo trì đã được chuyển sang trạng thái Đóng.'],
    failure: ['Không thể đóng phiếu', 'Phiếu vẫn ở trạng thái Hoàn thành. Vui lòng thử lại.'],
    warning: '[MaintenanceOrderDetail] Unable to close AM/PM order:',
  },
  ARCHIVE: {
    confirm: {
      title: 'Hủy phiếu sửa chữa?',
      message: 'Phiếu sẽ được lưu trữ và không còn thao tác nghiệp vụ.',
      confirmText: 'Hủy phiếu',
      confirmStyle: 'destructive',
    },
    call: (order) => maintenanceService.archiveMaintenanceOrder(order.id),
    success: ['Đã hủy phiếu sửa chữa', 'Phiếu đã được lưu trữ.'],
    failure: ['Không thể hủy phiếu', CONNECTION_HINT],
    warning: '[MaintenanceOrderDetail] Unable to archive order:',
  },
};

const ACTION_LABELS: Record<RepairActionId, string> = {
  START: 'Bắt đầu',
  ARCHIVE: 'Hủy',
  REQUEST_PARTS: 'Yêu cầu vật tư',
  RECEIVE_PARTS: 'Nhận vật tư',
  RETURN_PARTS: 'Trả vật tư',
  COMPLETE: 'Hoàn thành',
  CONFIRM: 'Xác nhận',
  REOPEN: 'Tái yêu cầu',
  APPROVE: 'Duyệt',
  CLOSE: 'Đóng',
};

/** Toast for the parts actions, which this screen only announces instead of running. */
export function informationToast(id: RepairActionId, order: MaintenanceOrder | null): ToastMessage {
  if (id === 'RECEIVE_PARTS' && order && isAmOrPm(order)) {
    return {
      type: 'info',
      text1: 'Chưa thể xác nhận nhận vật tư',
      text2:
        'Backend hiện chỉ có trường số lượng yêu cầu; cần quy ước trường số lượng đã nhận trước khi cập nhật.',
    };
  }
  return {
    type: 'info',
    text1: ACTION_LABELS[id] ?? id,
    text2: 'Giao diện đã sẵn sàng. API cho thao tác này sẽ được kết nối sau.',
  };
}

/** The signed-in user as the person who acts; a user without a name goes by the role word. */
export function actingPerson(
  user: Pick<User, 'id' | 'fullName' | 'username'>,
  roleWord: string,
): EmployeeRef {
  return { id: user.id, name: user.fullName || user.username || roleWord };
}
