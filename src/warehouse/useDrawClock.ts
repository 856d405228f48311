import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useWarehouseStore, type WarehouseState } from './warehouseStore';

/** One part of the store that a screen draws, such as its document list. */
export type DrawnPart = (state: WarehouseState) => unknown;

/**
 * The present time for the overdue rule as of the screen's latest draw, without a draw reading
 * the clock itself: taken when the screen gains focus, and whenever a part of the store that it
 * draws changes. The store calls its listeners before the redraw that its change causes, so that
 * redraw already judges by the new time. Nothing redraws on a timer.
 */
export function useDrawClock(...drawn: DrawnPart[]): number {
  const [now, setNow] = useState(Date.now);
  const drawnRef = useRef(drawn);
  useEffect(() => {
    drawnRef.current = drawn;
  });

  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  useEffect(
    () =>
      useWarehouseStore.subscribe((state, previous) => {
        if (drawnRef.current.some((part) => part(state) !== part(previous))) setNow(Date.now());
      }),
    [],
  );
  return now;
}
