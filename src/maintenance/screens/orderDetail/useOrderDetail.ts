import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { logFailure } from '@/core/logFailure';

import { maintenanceService } from '../../maintenanceService';
import type { FieldPhoto, MaintenanceOrder } from '../../types';
import { draftReducer, EMPTY_DRAFT, type SentDrafts } from './orderDraft';

export const MISSING_ID_TEXT = 'Không tìm thấy mã phiếu sửa chữa.';
export const NOT_FOUND_TEXT = 'Không tìm thấy phiếu sửa chữa hoặc phiếu không còn khả dụng.';
export const LOAD_FAILED_TEXT =
  'Không thể tải chi tiết sửa chữa. Vui lòng kiểm tra kết nối và thử lại.';

/** How a load ended: its order shown, the order gone, its call failed, or a newer one won. */
export type LoadOutcome = 'applied' | 'missing' | 'failed' | 'dropped';

export interface OrderDetailState {
  order: MaintenanceOrder | null;
  loading: boolean;
  refreshing: boolean;
  errorText: string | null;
  description: string;
  setDescription: (text: string) => void;
  photos: FieldPhoto[];
  setPhotos: (photos: FieldPhoto[]) => void;
  /**
   * The order on screen may be older than the backend's: a write went through, and neither its
   * read-back nor the load after it came. Cleared by the next load that brings the order.
   */
  stale: boolean;
  /** The order a write gave back; `sent`: what a save took of the drafts. */
  applyWritten: (order: MaintenanceOrder, sent?: SentDrafts) => void;
  /** Loads the order in place of a write's read-back that failed, and applies it as its result. */
  reloadAfterWrite: (sent?: SentDrafts) => Promise<LoadOutcome>;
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
 * change the screen, and closing the screen, moving to another id or a write's result drops
 * every answer still on its way. No reload on focus: only opening, a new id, pull-to-refresh
 * and "Thử lại" load.
 */
export function useOrderDetail(id: string | undefined): OrderDetailState {
  const [draft, dispatch] = useReducer(draftReducer, EMPTY_DRAFT);
  const [loading, setLoading] = useState(id !== undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(id ? null : MISSING_ID_TEXT);
  const [stale, setStale] = useState(false);
  const [shownId, setShownId] = useState(id);
  const newestLoad = useRef(0);
  const visit = useRef(0);

  /** A load once it has its number and its indicator: the call and what its answer changes. */
  const request = useCallback(
    async (
      orderId: string,
      mine: number,
      apply: (order: MaintenanceOrder) => void,
    ): Promise<LoadOutcome> => {
      const isNewest = () => mine === newestLoad.current;
      try {
        const found = await maintenanceService.getMaintenanceOrderDetail(orderId);
        if (!isNewest()) return 'dropped';
        if (found) {
          apply(found);
          setStale(false);
          return 'applied';
        }
        dispatch({ kind: 'cleared' });
        setErrorText(NOT_FOUND_TEXT);
        return 'missing';
      } catch (error) {
        if (!isNewest()) return 'dropped';
        logFailure('[MaintenanceOrderDetail] Unable to load detail:', error);
        setErrorText(LOAD_FAILED_TEXT);
        return 'failed';
      } finally {
        if (isNewest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [],
  );

  const showLoaded = useCallback(
    (order: MaintenanceOrder) => dispatch({ kind: 'loaded', order }),
    [],
  );

  const showMissingId = () => {
    dispatch({ kind: 'cleared' });
    setErrorText(MISSING_ID_TEXT);
    setLoading(false);
  };

  // Reset during render when the id changes, so the first frame for the new id already shows
  // the spinner; the previous order stays on screen until the new one arrives.
  if (shownId !== id) {
    setShownId(id);
    setStale(false);
    if (id) {
      setLoading(true);
      setErrorText(null);
    } else {
      showMissingId();
    }
  }

  useEffect(() => {
    if (id) void request(id, ++newestLoad.current, showLoaded);
    return () => {
      newestLoad.current += 1;
      visit.current += 1;
    };
  }, [id, request, showLoaded]);

  const load = async (asRefresh = false) => {
    if (!id) {
      showMissingId();
      return;
    }
    const mine = ++newestLoad.current;
    if (asRefresh) setRefreshing(true);
    else setLoading(true);
    setErrorText(null);
    await request(id, mine, showLoaded);
  };

  const applyWritten = useCallback((order: MaintenanceOrder, sent?: SentDrafts) => {
    // A load still on its way was read before this result at best: it must not put an older
    // stage back on screen. Its indicator ends here.
    newestLoad.current += 1;
    setLoading(false);
    setRefreshing(false);
    dispatch({ kind: 'written', order, sent });
  }, []);

  const reloadAfterWrite = async (sent?: SentDrafts): Promise<LoadOutcome> => {
    if (!id) return 'dropped';
    const mine = ++newestLoad.current;
    setErrorText(null);
    const outcome = await request(id, mine, (order) => dispatch({ kind: 'written', order, sent }));
    if (outcome === 'failed') setStale(true);
    return outcome;
  };

  const markCall = useCallback(() => {
    const mine = visit.current;
    return () => mine === visit.current;
  }, []);

  const setDescription = useCallback((text: string) => dispatch({ kind: 'description', text }), []);
  const setPhotos = useCallback((photos: FieldPhoto[]) => dispatch({ kind: 'photos', photos }), []);

  return {
    order: draft.order,
    loading,
    refreshing,
    errorText,
    description: draft.description,
    setDescription,
    photos: draft.photos,
    setPhotos,
    stale,
    applyWritten,
    reloadAfterWrite,
    load,
    markCall,
  };
}
