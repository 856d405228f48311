import { useCallback, useRef, useState } from 'react';

import { maintenanceService } from '../../maintenanceService';
import type { MaintenanceStage, MaintenanceTypeKey } from '../../types';
import { useStillMounted } from './useStillMounted';

/**
 * The stage list of one kind of order, held by the screen that asks for it: the store's own
 * list is whatever any screen loaded last, of any kind. Loads are numbered, so only the newest
 * answer counts; a list of another kind than `kind` (the screen's kind changed) is never
 * shown. `load` keeps its identity, so a focus callback that holds it never runs again for it.
 */
export function useKindStages(kind: MaintenanceTypeKey | undefined) {
  const [held, setHeld] = useState<{
    kind: MaintenanceTypeKey;
    list: readonly MaintenanceStage[];
  }>();
  const newest = useRef(0);
  const alive = useStillMounted();

  const load = useCallback(
    async (of: MaintenanceTypeKey) => {
      const own = ++newest.current;
      // Never fails: a failed or empty answer is the built-in list.
      const list = await maintenanceService.getMaintenanceStages({ type: of });
      if (alive.current && own === newest.current) setHeld({ kind: of, list });
    },
    [alive],
  );

  const stages: readonly MaintenanceStage[] = held && held.kind === kind ? held.list : NONE;
  return { stages, load };
}

const NONE: readonly MaintenanceStage[] = [];
