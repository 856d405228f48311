// Load triggers of the order list. Focus fetches page 0 plus stages and counts (an AM or PM list
// the stage list of its own kind, any other the store's list of every kind); while focused,
// any filter change refetches page 0, and a type or range change refetches the stage data as
// well. Opening sends a single page-0 request: the change effects skip keys they have already
// seen, and the focus callback (memoised once) reads the current query from a ref.

import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMaintenanceOrderStore } from '../../maintenanceOrderStore';
import { toTimeRangeParams } from '../../timeRange';
import type { MaintenanceStage } from '../../types';
import { useKindStages } from '../shared/useKindStages';
import { firstPageQuery, ORDER_LIST_TYPES, type OrderListFilter } from './orderListRules';

export interface OrderListLoads {
  /** The list's own stage list for an AM or PM list; none: the store's list of every kind. */
  kindStages: readonly MaintenanceStage[] | undefined;
  refreshing: boolean;
  /** Pull-to-refresh: page 0 and the counts only; the stage list is not refetched. */
  refresh: () => void;
  /** "Thử lại". */
  retry: () => void;
  /** Behind "Tải thêm phiếu công việc"; a no-op while any page is loading or after the last. */
  loadMore: () => void;
}

export function useOrderListLoads(filter: OrderListFilter): OrderListLoads {
  const query = firstPageQuery(filter);
  const { countKind, stageKind } = ORDER_LIST_TYPES[filter.type];
  const timeRange = toTimeRangeParams(filter.range);
  const queryKey = JSON.stringify(query);
  const stageKey = JSON.stringify([countKind, timeRange]);
  const kindStages = useKindStages(stageKind);
  const loadKindStages = kindStages.load;

  const latest = useRef({ query, countKind, stageKind, timeRange });
  useEffect(() => {
    latest.current = { query, countKind, stageKind, timeRange };
  });

  const focused = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadFirstPage = useCallback(
    () => useMaintenanceOrderStore.getState().fetchOrderPage(latest.current.query),
    [],
  );
  const loadCounts = useCallback(() => {
    const { countKind: kind, timeRange: range } = latest.current;
    return useMaintenanceOrderStore.getState().fetchStageCounts(kind, range);
  }, []);
  const loadStageData = useCallback(() => {
    const kind = latest.current.stageKind;
    if (kind) void loadKindStages(kind);
    else void useMaintenanceOrderStore.getState().fetchStages();
    void loadCounts();
  }, [loadCounts, loadKindStages]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void loadFirstPage();
      loadStageData();
      return () => {
        focused.current = false;
      };
    }, [loadFirstPage, loadStageData]),
  );

  // What the screen last had: a change while unfocused is loaded by the next focus.
  const seenQuery = useRef(queryKey);
  useEffect(() => {
    if (seenQuery.current === queryKey) return;
    seenQuery.current = queryKey;
    if (focused.current) void loadFirstPage();
  }, [queryKey, loadFirstPage]);

  const seenStages = useRef(stageKey);
  useEffect(() => {
    if (seenStages.current === stageKey) return;
    seenStages.current = stageKey;
    if (focused.current) loadStageData();
  }, [stageKey, loadStageData]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([loadFirstPage(), loadCounts()]).then(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [loadCounts, loadFirstPage]);

  const loadMore = useCallback(() => {
    const store = useMaintenanceOrderStore.getState();
    if (store.isLoading || store.isLoadingMore || !store.listHasMore) return;
    void store.fetchOrderPage(
      { ...latest.current.query, page: store.listPage + 1 },
      { append: true },
    );
  }, []);

  return {
    kindStages: stageKind ? kindStages.stages : undefined,
    refreshing,
    refresh,
    retry: () => void loadFirstPage(),
    loadMore,
  };
}
