// Data loading of a home. Orders, stage counts and the repair stage list go through the store;
// an AM/PM home fetches its stage list from the service into local state. The focus callback is
// memoised once and reads search and range through refs, so typing never re-runs it and
// re-renders caused by the store never trigger a load.

import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DateRange } from '@/ui/kit';

import { useMaintenanceOrderStore } from '../../maintenanceOrderStore';
import { toTimeRangeParams } from '../../timeRange';
import type { MaintenanceStage } from '../../types';
import { useKindStages } from '../shared/useKindStages';
import { defaultHomeRange, type HomeKind } from './homeKinds';
import { homeOrderQuery } from './homeRules';

/** Debounce of the search field. */
export const HOME_SEARCH_PAUSE_MS = 350;

export interface HomeLoads {
  search: string;
  range: DateRange;
  /** True while a search-triggered load is in flight; drives the field's spinner. */
  searching: boolean;
  refreshing: boolean;
  /** Stage list fetched for an AM/PM home; stays empty on CM, which uses the store's. */
  kindStages: readonly MaintenanceStage[];
  changeSearch: (text: string) => void;
  /** Reloads the unfiltered list at once; wired to the field's clear icon and the reset button. */
  clearSearch: () => void;
  applyRange: (range: DateRange) => void;
  refresh: () => void;
}

export function useHomeLoads(kind: HomeKind, scannedCode: string | undefined): HomeLoads {
  const [search, setSearch] = useState(() => scannedCode ?? '');
  const [range, setRange] = useState(() => defaultHomeRange(kind.id, new Date()));
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The kind's own list: a tile's stage must be one that the kind's orders and count map use.
  const { stages: kindStages, load: loadKindStages } = useKindStages(
    kind.kindKey === 'repair' ? undefined : kind.kindKey,
  );

  // What the loads read: always the newest values, without being dependencies of the focus
  // callback. They change only through the handlers below.
  const searchRef = useRef(search);
  const rangeRef = useRef(range);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchLoads = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const loadOrders = useCallback(
    (text: string, r: DateRange) =>
      useMaintenanceOrderStore.getState().fetchOrders(homeOrderQuery(kind, text, r)),
    [kind],
  );

  const loadCounts = useCallback(
    (r: DateRange) =>
      useMaintenanceOrderStore.getState().fetchStageCounts(kind.kindKey, toTimeRangeParams(r)),
    [kind],
  );

  const loadStages = useCallback(async () => {
    if (kind.kindKey === 'repair') await useMaintenanceOrderStore.getState().fetchStages('repair');
    else await loadKindStages(kind.kindKey);
  }, [kind, loadKindStages]);

  const searchLoad = useCallback(
    (text: string) => {
      searchLoads.current += 1;
      setSearching(true);
      void loadOrders(text, rangeRef.current).finally(() => {
        searchLoads.current -= 1;
        if (searchLoads.current === 0 && alive.current) setSearching(false);
      });
    },
    [loadOrders],
  );

  const dropPendingSearch = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const changeSearch = useCallback(
    (text: string) => {
      if (text === searchRef.current) return;
      searchRef.current = text;
      setSearch(text);
      dropPendingSearch();
      timer.current = setTimeout(() => {
        timer.current = null;
        searchLoad(searchRef.current);
      }, HOME_SEARCH_PAUSE_MS);
    },
    [dropPendingSearch, searchLoad],
  );

  const clearSearch = useCallback(() => {
    // At once without text; emptying the text then runs the pause like any change.
    searchLoad('');
    changeSearch('');
  }, [changeSearch, searchLoad]);

  const applyRange = useCallback(
    (next: DateRange) => {
      rangeRef.current = next;
      setRange(next);
      void loadOrders(searchRef.current, next);
      void loadCounts(next);
    },
    [loadCounts, loadOrders],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([
      loadOrders(searchRef.current, rangeRef.current),
      loadCounts(rangeRef.current),
      loadStages(),
    ]).then(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [loadCounts, loadOrders, loadStages]);

  useFocusEffect(
    useCallback(() => {
      void loadOrders(searchRef.current, rangeRef.current);
      void loadCounts(rangeRef.current);
      void loadStages();
      // Leaving drops a pending search: coming back loads the text that is there.
      return dropPendingSearch;
    }, [dropPendingSearch, loadCounts, loadOrders, loadStages]),
  );

  // A code the scanner passes while the home is open replaces the search text.
  const seenCode = useRef(scannedCode);
  useEffect(() => {
    if (scannedCode === seenCode.current) return;
    seenCode.current = scannedCode;
    if (scannedCode) changeSearch(scannedCode);
  }, [scannedCode, changeSearch]);

  return {
    search,
    range,
    searching,
    refreshing,
    kindStages,
    changeSearch,
    clearSearch,
    applyRange,
    refresh,
  };
}
