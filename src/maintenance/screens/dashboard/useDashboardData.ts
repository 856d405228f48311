import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/core/logFailure';
import { monthRange } from '@/ui/dates';
import type { DateRange } from '@/ui/kit';

import { emptyStageCountMap } from '../../bodyReaders';
import { useMaintenanceOrderStore } from '../../maintenanceOrderStore';
import { maintenanceService } from '../../maintenanceService';
import { toTimeRangeParams } from '../../timeRange';
import type {
  MaintenanceOrder,
  MaintenanceOrderTypeFilter,
  MaintenanceSummary,
  StageCountMap,
  TimeRangeParams,
} from '../../types';
import { tabOf } from './dashboardRules';

const NO_SUMMARY: MaintenanceSummary = { total: 0, repair: 0, pm: 0, am: 0 };

const kindOf = (tab: MaintenanceOrderTypeFilter) => tabOf(tab).kind;

/**
 * Dashboard state held locally rather than in the store: range, tab, orders, summary, counts.
 * The overview (orders in range plus summary) loads on open and on every applied range; the
 * tab's stage counts load then too and on each tab switch. Every load carries a sequence number,
 * so a slow, outdated answer can neither overwrite newer data nor stop the spinner. There is no
 * focus reload; `refresh` re-runs both plus the repair stages.
 */
export function useDashboardData() {
  const [opening] = useState(() => {
    const range = monthRange(new Date());
    return { range, bounds: toTimeRangeParams(range) };
  });
  const [range, setRange] = useState<DateRange>(opening.range);
  const [tab, setTab] = useState<MaintenanceOrderTypeFilter>('ALL');
  const [orders, setOrders] = useState<MaintenanceOrder[]>([]);
  const [summary, setSummary] = useState<MaintenanceSummary>(NO_SUMMARY);
  const [counts, setCounts] = useState<StageCountMap>(emptyStageCountMap);
  // Both loads start as the screen opens.
  const [overviewLoading, setOverviewLoading] = useState(true);
  const [countsLoading, setCountsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const overviewNumber = useRef(0);
  const countNumber = useRef(0);
  const live = useRef(true);

  const bounds = useMemo(() => toTimeRangeParams(range), [range]);

  const runOverview = useCallback((filter: TimeRangeParams) => {
    const own = ++overviewNumber.current;
    const isNewest = () => live.current && own === overviewNumber.current;
    return Promise.all([
      maintenanceService.getMaintenanceOrdersForOverview(filter),
      maintenanceService.getMaintenanceSummary(filter),
    ]).then(
      ([all, totals]) => {
        if (!isNewest()) return;
        setOrders(all);
        setSummary(totals);
        setOverviewLoading(false);
      },
      (error: unknown) => {
        logFailure('[MaintenanceDashboard] Unable to load overview metrics:', error);
        if (isNewest()) setOverviewLoading(false);
      },
    );
  }, []);

  const runCounts = useCallback(
    async (tabValue: MaintenanceOrderTypeFilter, filter: TimeRangeParams) => {
      const own = ++countNumber.current;
      const map = await useMaintenanceOrderStore
        .getState()
        .fetchStageCounts(kindOf(tabValue), filter);
      if (!live.current || own !== countNumber.current) return;
      setCounts(map);
      setCountsLoading(false);
    },
    [],
  );

  const startOverview = (filter: TimeRangeParams) => {
    setOverviewLoading(true);
    return runOverview(filter);
  };
  // Every card shows 0 while its counts load.
  const startCounts = (tabValue: MaintenanceOrderTypeFilter, filter: TimeRangeParams) => {
    setCountsLoading(true);
    setCounts(emptyStageCountMap());
    return runCounts(tabValue, filter);
  };

  useEffect(() => {
    live.current = true;
    void useMaintenanceOrderStore.getState().fetchStages('repair');
    void runOverview(opening.bounds);
    void runCounts('ALL', opening.bounds);
    return () => {
      live.current = false;
    };
  }, [opening, runOverview, runCounts]);

  /** Reloads even when the dates didn't change: applying is an explicit request. */
  const applyRange = (next: DateRange) => {
    setRange(next);
    const filter = toTimeRangeParams(next);
    void startOverview(filter);
    void startCounts(tab, filter);
  };

  /** The counts follow the tab; the KPI tiles and the totals depend on the range alone. */
  const selectTab = (next: MaintenanceOrderTypeFilter) => {
    if (next === tab) return;
    setTab(next);
    void startCounts(next, bounds);
  };

  const refresh = async () => {
    setRefreshing(true);
    await Promise.all([
      useMaintenanceOrderStore.getState().fetchStages('repair'),
      startOverview(bounds),
      startCounts(tab, bounds),
    ]);
    if (live.current) setRefreshing(false);
  };

  return {
    range,
    tab,
    orders,
    summary,
    counts,
    loading: overviewLoading || countsLoading,
    refreshing,
    applyRange,
    selectTab,
    refresh,
  };
}
