import { useCallback, useEffect, useRef, useState } from 'react';

import { errorForLog } from '@/core/api/errorForLog';

import { maintenanceService } from '../../maintenanceService';
import type { FieldPhoto, MaintenanceOrder } from '../../types';
import { getDraftPhotos } from './orderDetailRules';

export const MISSING_ID_TEXT = 'Không tìm thấy mã phiếu sửa chữa.';
export const NOT_FOUND_TEXT = 'Không tìm thấy phiếu sửa chữa hoặc phiếu không còn khả dụng.';
export const LOAD_FAILED_TEXT =
  'Không thể tải chi tiết sửa chữa. Vui lòng kiểm tra kết nối và thử lại.';

export interface OrderDetailState {
  order: MaintenanceOrder | null;
  loading: boolean;
  refreshing: boolean;
  errorText: string | null;
  description: string;
  setDescription: (text: string) => void;
  photos: FieldPhoto[];
  setPhotos: (photos: FieldPhoto[]) => void;
  /** Makes an order the screen's copy and starts both drafts from it. */
  applyOrder: (order: MaintenanceOrder) => void;
  /** Loads the order again; `asRefresh` for the pull-to-refresh indicator. */
  load: (asRefresh?: boolean) => Promise<void>;
  /**
   * Marks the start of a call: the function it returns tells later whether the screen that
   * made the call is still the one shown (not closed, not moved to another id).
   */
  markCall: () => () => boolean;
}

/**
 * The screen's own copy of one order with its drafts. Loads are numbered: only the newest may
 * change the screen, and closing the screen or moving to another id drops every answer still
 * on its way. No reload on focus: only opening, a new id, pull-to-refresh and "Thử lại" load.
 */
export function useOrderDetail(id: string | undefined): OrderDetailState {
  const [order, setOrder] = useState<MaintenanceOrder | null>(null);
  const [loading, setLoading] = useState(id !== undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(id ? null : MISSING_ID_TEXT);
  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<FieldPhoto[]>([]);
  const [shownId, setShownId] = useState(id);
  const newestLoad = useRef(0);
  const visit = useRef(0);

  const applyOrder = useCallback((next: MaintenanceOrder) => {
    setOrder(next);
    setDescription(next.description ?? '');
    setPhotos(getDraftPhotos(next));
  }, []);

  /** A load once it has its number and its indicator: the call and what its answer changes. */
  const request = useCallback(
    async (orderId: string, mine: number) => {
      const isNewest = () => mine === newestLoad.current;
      try {
        const found = await maintenanceService.getMaintenanceOrderDetail(orderId);
        if (!isNewest()) return;
        if (found) {
          applyOrder(found);
        } else {
          setOrder(null);
          setErrorText(NOT_FOUND_TEXT);
        }
      } catch (error) {
        if (!isNewest()) return;
        console.warn('[MaintenanceOrderDetail] Unable to load detail:', errorForLog(error));
        setErrorText(LOAD_FAILED_TEXT);
      } finally {
        if (isNewest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [applyOrder],
  );

  const showMissingId = () => {
    setOrder(null);
    setErrorText(MISSING_ID_TEXT);
    setLoading(false);
  };

  // Reset during render when the id changes, so the first frame for the new id already shows
  // the spinner; the previous order stays on screen until the new one arrives.
  if (shownId !== id) {
    setShownId(id);
    if (id) {
      setLoading(true);
      setErrorText(null);
    } else {
      showMissingId();
    }
  }

  useEffect(() => {
    if (id) void request(id, ++newestLoad.current);
    return () => {
      newestLoad.current += 1;
      visit.current += 1;
    };
  }, [id, request]);

  const load = async (asRefresh = false) => {
    if (!id) {
      showMissingId();
      return;
    }
    const mine = ++newestLoad.current;
    if (asRefresh) setRefreshing(true);
    else setLoading(true);
    setErrorText(null);
    await request(id, mine);
  };

  const markCall = useCallback(() => {
    const mine = visit.current;
    return () => mine === visit.current;
  }, []);

  return {
    order,
    loading,
    refreshing,
    errorText,
    description,
    setDescription,
    photos,
    setPhotos,
    applyOrder,
    load,
    markCall,
  };
}
