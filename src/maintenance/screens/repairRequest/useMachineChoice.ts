import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { maintenanceService } from '../../maintenanceService';
import type { MaintenanceAsset } from '../../types';
import {
  chooseMachine,
  codeToLookUp,
  initialMachineChoice,
  suggestionsFor,
  SUGGESTION_LIMIT,
} from './repairRequestForm';
import { useAssetSearch } from './useAssetSearch';
import { useStillMounted } from '../shared/useStillMounted';

/**
 * The form's machine: the machines it knows (the opening load, search answers, a scanned code's
 * look-up), the one chosen, and the search box with its suggestions. `prefilledCode` is the
 * code the scanner handed back, if any.
 */
export function useMachineChoice(prefilledCode: string | undefined) {
  const [machines, dispatch] = useReducer(chooseMachine, prefilledCode, initialMachineChoice);
  const mounted = useStillMounted();

  const onSearchAnswer = useCallback(
    (assets: MaintenanceAsset[]) => dispatch({ kind: 'searched', assets }),
    [],
  );
  const search = useAssetSearch(onSearchAnswer);

  // The opening load counts whenever it lands, while the form is open.
  useEffect(() => {
    void maintenanceService.getAssets().then((assets) => {
      if (mounted.current) dispatch({ kind: 'opening', assets });
    });
  }, [mounted]);

  // The scanner hands a new code back to this very form: the code's machine is chosen once,
  // and what was typed stays.
  const seenCode = useRef(prefilledCode);
  useEffect(() => {
    if (prefilledCode === seenCode.current) return;
    seenCode.current = prefilledCode;
    if (prefilledCode) dispatch({ kind: 'scanned', code: prefilledCode });
  }, [prefilledCode]);

  // A scanned machine beyond the opening load's first page is looked up by its code, once.
  const lookUp = codeToLookUp(machines);
  const lookedUp = useRef(new Set<string>());
  useEffect(() => {
    if (!lookUp || lookedUp.current.has(lookUp)) return;
    lookedUp.current.add(lookUp);
    void maintenanceService.getAssets(lookUp).then((assets) => {
      if (mounted.current) dispatch({ kind: 'searched', assets });
    });
  }, [lookUp, mounted]);

  const { known, selectedId } = machines;
  const selected = known.find((asset) => asset.id === selectedId);
  const suggestions = useMemo(
    () => suggestionsFor(search.text, search.results, known).slice(0, SUGGESTION_LIMIT),
    [search.text, search.results, known],
  );

  const pick = (asset: MaintenanceAsset) => {
    dispatch({ kind: 'picked', asset });
    search.setText('');
    Keyboard.dismiss();
  };

  return { selected, selectedId, search, suggestions, pick };
}

export type MachineChoiceState = ReturnType<typeof useMachineChoice>;
