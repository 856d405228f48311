import { useRef, useState } from 'react';

import { errorForLog } from '@/core/api/errorForLog';
import { useAuthStore } from '@/core/auth/authStore';
import { showToast, type ToastMessage } from '@/core/toast';
import { showDialog } from '@/ui/dialog';

import { errorDetailText } from '../../errorDetail';
import { maintenanceService, ReadBackError } from '../../maintenanceService';
import type { EmployeeRef, MaintenanceOrder, RepairActionId } from '../../types';
import {
  actingPerson,
  CONNECTION_HINT,
  informationToast,
  SERVER_DETAIL,
  SERVICE_ACTIONS,
  type ServiceAction,
} from './orderActions';
import { hasUnsavedChanges, isFrozen, savedImageText } from './orderDetailRules';
import type { OrderDetailState } from './useOrderDetail';

const SAVED: ToastMessage = {
  type: 'success',
  text1: 'Đã lưu thông tin',
  text2: 'Chi tiết và ảnh hiện trường đã được cập nhật.',
};
const SAVE_FAILED: ToastMessage = {
  type: 'error',
  text1: 'Không thể lưu thay đổi',
  text2: CONNECTION_HINT,
};

export interface OrderActions {
  onActionPress: (id: RepairActionId) => void;
  onSave: () => void;
  activeAction: RepairActionId | null;
  saveLoading: boolean;
  hasUnsavedChanges: boolean;
  saveDisabled: boolean;
}

/**
 * The bar's actions and the save. One action at a time, guarded by a ref as well as by the
 * bar's disabled buttons, so a second press before the next draw starts nothing. A call that
 * ends after its screen has gone still shows its toast, and changes nothing else.
 */
export function useOrderActions(detail: OrderDetailState): OrderActions {
  const { order, description, photos, applyOrder, load, markCall } = detail;
  const user = useAuthStore((state) => state.user);
  const running = useRef<RepairActionId | null>(null);
  const saving = useRef(false);
  const [activeAction, setActiveAction] = useState<RepairActionId | null>(null);
  const [saveLoading, setSaveLoading] = useState(false);

  /**
   * The end of a write. The write went through when only its read-back failed: that is
   * reported as done, and the order is loaded afresh instead of repeated by the user.
   */
  const settle = async (
    write: Promise<MaintenanceOrder>,
    stillHere: () => boolean,
    done: ToastMessage,
    failed: (error: unknown) => void,
  ) => {
    try {
      const next = await write;
      if (stillHere()) applyOrder(next);
      showToast(done);
    } catch (error) {
      if (!(error instanceof ReadBackError)) {
        failed(error);
        return;
      }
      console.warn(
        '[MaintenanceOrderDetail] Saved, but the order could not be read back:',
        errorForLog(error.cause),
      );
      showToast(done);
      if (stillHere()) void load();
    }
  };

  const run = async (
    id: RepairActionId,
    action: ServiceAction,
    target: MaintenanceOrder,
    person: EmployeeRef | undefined,
  ) => {
    if (running.current) return;
    running.current = id;
    const stillHere = markCall();
    setActiveAction(id);
    const [text1, text2] = action.success;
    try {
      await settle(
        action.call(target, person),
        stillHere,
        { type: 'success', text1, text2 },
        (error) => {
          console.warn(action.warning, errorForLog(error));
          const [title, line] = action.failure;
          showToast({
            type: 'error',
            text1: title,
            text2: line === SERVER_DETAIL ? errorDetailText(error, CONNECTION_HINT) : line,
          });
        },
      );
    } finally {
      running.current = null;
      if (stillHere()) setActiveAction(null);
    }
  };

  const onActionPress = (id: RepairActionId) => {
    const action = SERVICE_ACTIONS[id];
    if (!action) {
      showToast(informationToast(id, order));
      return;
    }
    // What the screen holds now is what the action works on, even after a confirmation.
    const target = order;
    if (!target || running.current) return;
    if (action.appliesTo && !action.appliesTo(target)) return;
    let person: EmployeeRef | undefined;
    if (action.person) {
      if (!user?.id) {
        if (action.person.missingUser) showToast(action.person.missingUser);
        return;
      }
      person = actingPerson(user, action.person.roleWord);
    }
    const start = () => void run(id, action, target, person);
    if (!action.confirm) {
      start();
      return;
    }
    const { title, message, confirmText, confirmStyle } = action.confirm;
    showDialog({
      title,
      message,
      buttons: [
        { text: 'Quay lại', style: 'cancel' },
        { text: confirmText, style: confirmStyle, onPress: start },
      ],
    });
  };

  const unsaved = order ? hasUnsavedChanges(order, description, photos) : false;
  const uploading = photos.some((photo) => photo.isUploading);

  const onSave = () => {
    if (!order || isFrozen(order) || saving.current || running.current) return;
    saving.current = true;
    const stillHere = markCall();
    setSaveLoading(true);
    const write = maintenanceService.updateMaintenanceDetails(order.id, {
      description: description.trim(),
      imageUrlsString: savedImageText(photos),
    });
    void settle(write, stillHere, SAVED, (error) => {
      console.warn('[MaintenanceOrderDetail] Unable to save detail:', errorForLog(error));
      showToast(SAVE_FAILED);
    }).finally(() => {
      saving.current = false;
      if (stillHere()) setSaveLoading(false);
    });
  };

  return {
    onActionPress,
    onSave,
    activeAction,
    saveLoading,
    hasUnsavedChanges: unsaved,
    saveDisabled: !unsaved || saveLoading || activeAction !== null || uploading,
  };
}
