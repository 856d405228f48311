import { useRouter } from 'expo-router';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import type { User } from '@/core/auth/types';
import { logFailure } from '@/core/logFailure';
import { showToast } from '@/core/toast';

import { errorDetailText } from '../../errorDetail';
import { useMaintenanceOrderStore } from '../../maintenanceOrderStore';
import { maintenanceService } from '../../maintenanceService';
import { orderDetailHref } from '../../routes';
import type { FieldPhoto, MaintenanceAsset, MaintenancePriority } from '../../types';
import {
  buildRepairRequestInput,
  isGoneAlready,
  isRefusedCreate,
  isUploaded,
} from './repairRequestForm';
import { useStillMounted } from '../shared/useStillMounted';

const SUBMIT_FAILED_TEXT = 'Không thể gửi yêu cầu lên máy chủ. Vui lòng thử lại.';

export interface RepairRequestDraft {
  selected: MaintenanceAsset | undefined;
  symptom: string;
  details: string;
  priority: MaintenancePriority;
  photos: readonly FieldPhoto[];
  setPhotos: Dispatch<SetStateAction<FieldPhoto[]>>;
  user: User | null;
}

/**
 * Sending the form: the checks that name a missing field, one submission at a time, the
 * uploaded photos' files deleted again when the backend refused the order, and nothing done to
 * a form that was left meanwhile. On success the new order's screen replaces the form, so Back
 * doesn't lead to a sent form.
 */
export function useRepairSubmit(draft: RepairRequestDraft) {
  const router = useRouter();
  const { t } = useTranslation();
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const mounted = useStillMounted();
  const { selected, symptom, details, priority, photos, setPhotos, user } = draft;

  async function submit() {
    if (submittingRef.current) return;
    setSubmitAttempted(true);
    if (!selected) {
      showToast({
        type: 'error',
        text1: 'Chưa chọn thiết bị',
        text2: 'Hãy tìm hoặc quét QR của thiết bị gặp sự cố.',
      });
      return;
    }
    if (symptom.trim() === '') {
      showToast({
        type: 'error',
        text1: t('repairRequest.missingInfo', 'Thiếu thông tin'),
        text2: t('repairRequest.missingTitle', 'Vui lòng nhập hiện tượng sự cố.'),
      });
      return;
    }

    submittingRef.current = true;
    setSubmitting(true);
    const uploaded = photos.filter(isUploaded);
    const input = buildRepairRequestInput({
      asset: selected,
      symptom,
      details,
      priority,
      photos: uploaded,
      user,
      defaultReporter: t('repairRequest.defaultReporter', 'Nguyễn Văn Minh (Vận hành)'),
      now: new Date(),
    });
    let created = false;
    try {
      const order = await useMaintenanceOrderStore.getState().addRepairRequest(input);
      created = true;
      // The toast shows even when the form was left meanwhile; nothing else happens then.
      showToast({
        type: 'success',
        text1: t('repairRequest.created', 'Tạo yêu cầu thành công'),
        text2: t('repairRequest.createdDesc', { code: selected.code }),
      });
      if (!mounted.current) return;
      // Created, but no order came back to open: back to where the form was opened from.
      if (order) router.replace(orderDetailHref(order.id));
      else router.back();
    } catch (error) {
      const deleted = isRefusedCreate(error) ? await deleteFiles(uploaded) : new Set<string>();
      logFailure('[RepairRequest] Submit error:', error, 'error');
      showToast({
        type: 'error',
        text1: 'Gửi yêu cầu thất bại',
        text2: errorDetailText(error, SUBMIT_FAILED_TEXT),
      });
      // The deleted files' photos leave the form, so that no later request sends them.
      if (mounted.current && deleted.size > 0) {
        setPhotos((list) => list.filter((photo) => !deleted.has(photo.id)));
      }
    } finally {
      // Created: the form is giving way to the order, and a press meanwhile sends nothing.
      if (!created) {
        submittingRef.current = false;
        if (mounted.current) setSubmitting(false);
      }
    }
  }

  const machineError =
    submitAttempted && !selected ? 'Vui lòng chọn thiết bị gặp sự cố.' : undefined;
  const symptomError =
    submitAttempted && symptom.trim() === '' ? 'Vui lòng nhập hiện tượng sự cố.' : undefined;

  return { submit, submitting, machineError, symptomError };
}

/** Deletes the photos' files, all at once; gives the ids of the photos whose file is gone. */
async function deleteFiles(uploaded: readonly FieldPhoto[]): Promise<Set<string>> {
  const outcomes = await Promise.allSettled(
    uploaded.map((photo) => maintenanceService.deleteFile(photo.serverPath)),
  );
  const gone = new Set<string>();
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'fulfilled' || isGoneAlready(outcome.reason)) gone.add(uploaded[i].id);
  });
  return gone;
}
