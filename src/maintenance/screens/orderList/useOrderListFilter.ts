import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { DateRange } from '@/ui/kit';
import { firstParam } from '@/ui/navigation';

import {
  readOrderListParams,
  readTimeParam,
  type OrderListFilter,
  type OrderListRouteParams,
} from './orderListRules';

type RawParams = { [K in keyof OrderListRouteParams]?: string | string[] };

const PARAM_NAMES = [
  'type',
  'text_search',
  'search',
  'maintenance_stage_id',
  'stageId',
  'start_time',
  'end_time',
] as const;

function useRouteParams(): OrderListRouteParams {
  const raw = useLocalSearchParams<RawParams>();
  const params: OrderListRouteParams = {};
  for (const name of PARAM_NAMES) {
    const value = firstParam(raw[name]);
    if (value !== undefined) params[name] = value;
  }
  return params;
}

/** Runs `apply` when `value` differs from what it was at the last drawing, not at the first. */
function useOnChange<T>(value: T, apply: (value: T) => void) {
  const seen = useRef(value);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    apply(value);
  });
}

/**
 * The list's filter: the kind from the route, and the search, stage and dates the route starts
 * and the user then changes. `searchSeed` is the text the search box shows, with a version
 * that grows each time the route hands it a new one.
 */
export function useOrderListFilter() {
  const params = useRouteParams();
  const start = readOrderListParams(params);
  const type = start.type;

  const [appliedSearch, setAppliedSearch] = useState(start.search);
  const [searchSeed, setSearchSeed] = useState({ text: start.search, version: 0 });
  const [stageId, setStageId] = useState(start.stageId);
  const [range, setRange] = useState<DateRange>(start.range);

  // New route parameters while the screen stays open replace what they started.
  useOnChange(start.search, (text) => {
    setAppliedSearch(text);
    setSearchSeed((seed) => ({ text, version: seed.version + 1 }));
  });
  useOnChange(start.stageId, setStageId);
  useOnChange(`${params.start_time ?? ''}|${params.end_time ?? ''}`, () =>
    setRange({
      startDate: readTimeParam(params.start_time),
      endDate: readTimeParam(params.end_time),
    }),
  );

  const filter: OrderListFilter = useMemo(
    () => ({ type, appliedSearch, stageId, range }),
    [type, appliedSearch, stageId, range],
  );
  return { filter, searchSeed, setAppliedSearch, setStageId, setRange };
}
