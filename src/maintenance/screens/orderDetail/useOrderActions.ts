import { useRef, useState } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { logFailure } from '@/core/logFailure';
import { showToast, type ToastMessage } from '@/core/toast';
import { useScreenDialog } from '@/ui/dialog';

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
import type { SentDrafts } from './orderDraft';
import { LOAD_FAILED_TEXT, type OrderDetailState } from './useOrderDetail';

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
/** After a write that went through: the order could not be read, so what shows may be old. */
const RELOAD_FAILED: ToastMessage = {
  type: 'error',
  text1: 'Không tải được dữ liệu',
  text2: LOAD_FAILED_TEXT,
};

export interface OrderActions {
  onActionPress: (id: RepairActionId) => void;
  onSave: () => void;
  activeAction: RepairActionId | null;
  saveLoading: boolean;
  hasUnsavedChanges: boolean;
  saveDisabled: boolean;
  /** Every direct action is held: a save runs, or the order shown may be out of date. */
  actionsDisabled: boolean;
}

/**
 * The bar's actions and the save: one write at a time, whichever it is, guarded by a ref as
 * well as by the bar's disabled buttons, so a second press before the next draw starts
 * nothing. A call that ends after its screen has gone still shows its toast, and changes
 * nothing else; its busy flag ends with it all the same.
 */
export function useOrderActions(detail: OrderDetailState): OrderActions {
  const { order, description, photos, stale, applyWritten, reloadAfterWrite, markCall } = detail;
  const user = useAuthStore((state) => state.user);
  const writing = useRef<RepairActionId | 'SAVE' | null>(null);
  const [activeAction, setActiveAction] = useState<RepairActionId | null>(null);
  const [saveLoading, setSaveLoading] = useState(false);
  // A confirmation ends with this screen: left open behind a Back, it must not archive later.
  const showDialog = useScreenDialog();

  /**
   * The end of a write. The write went through when only its read-back failed: that is
   * reported as done, and the order is loaded in its place, the write still counted as
   * running, so that nothing is sent from the old stage meanwhile. When that load fails as
   * well the screen says so and holds the bar until a load brings the order.
   */
  const settle = async (
    write: Promise<MaintenanceOrder>,
    stillHere: () => boolean,
    done: ToastMessage,
    failed: (error: unknown) => void,
    sent?: SentDrafts,
  ) => {
    try {
      const next = await write;
      if (stillHere()) applyWritten(next, sent);
      showToast(done);
    } catch (error) {
      if (!(error instanceof ReadBackError)) {
        failed(error);
        return;
      }
      logFailure(
        '[MaintenanceOrderDetail] Saved, but the order could not be read back:',
        error.cause,
      );
      showToast(done);
      if (!stillHere()) return;
      const outcome = await reloadAfterWrite(sent);
      if (outcome === 'failed' && stillHere()) showToast(RELOAD_FAILED);
    }
  };

  const run = async (
    id: RepairActionId,
    action: ServiceAction,
    target: MaintenanceOrder,
    person: EmployeeRef | undefined,
  ) => {
    if (writing.current) return;
    writing.current = id;
    const stillHere = markCall();
    setActiveAction(id);
    const [text1, text2] = action.success;
    try {
      await settle(
        action.call(target, person),
        stillHere,
        { type: 'success', text1, text2 },
        (error) => {
          logFailure(action.warning, error);
          const [title, line] = action.failure;
          showToast({
            type: 'error',
            text1: title,
            text2: line === SERVER_DETAIL ? errorDetailText(error, CONNECTION_HINT) : line,
          });
        },
      );
    } finally {
      writing.current = null;
      setActiveAction(null);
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
    if (!target || writing.current || stale) return;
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
    if (!order || isFrozen(order) || writing.current || stale) return;
    writing.current = 'SAVE';
    const stillHere = markCall();
    setSaveLoading(true);
    const sent: SentDrafts = { description, photos };
    const write = maintenanceService.updateMaintenanceDetails(order.id, {
      description: description.trim(),
      imageUrlsString: savedImageText(photos),
    });
    void settle(
      write,
      stillHere,
      SAVED,
      (error) => {
        logFailure('[MaintenanceOrderDetail] Unable to save detail:', error);
        showToast(SAVE_FAILED);
      },
      sent,
    ).finally(() => {
      writing.current = null;
      setSaveLoading(false);
    });
  };

  return {
    onActionPress,
    onSave,
    activeAction,
    saveLoading,
    hasUnsavedChanges: unsaved,
    saveDisabled: !unsaved || saveLoading || activeAction !== null || uploading || stale,
    actionsDisabled: saveLoading || stale,
  };
}
