import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/logFailure';

import { maintenanceService } from '../../maintenanceService';
import type { MaintenanceAsset } from '../../types';
import { ASSET_SEARCH_DELAY_MS } from './repairRequestForm';

/**
 * The form's machine search box. Each change of the text is a numbered search, asked for once
 * the text has rested for a moment; only the newest one's answer counts, and a blank text asks
 * for nothing. `onAnswer` hears every applied answer that holds machines.
 */
export function useAssetSearch(onAnswer: (assets: MaintenanceAsset[]) => void) {
  const [text, setTextState] = useState('');
  const [results, setResults] = useState<MaintenanceAsset[]>([]);
  const [searching, setSearching] = useState(false);
  const newest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  const onAnswerRef = useRef(onAnswer);

  useEffect(() => {
    onAnswerRef.current = onAnswer;
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const setText = useCallback((next: string) => {
    setTextState(next);
    const own = ++newest.current;
    // A newer text cancels a wait that has not ended yet.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const trimmed = next.trim();
    if (trimmed === '') {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    const isNewest = () => live.current && own === newest.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      maintenanceService.getAssets(trimmed).then(
        (answer) => {
          if (!isNewest()) return;
          setResults(answer);
          setSearching(false);
          if (answer.length > 0) onAnswerRef.current(answer);
        },
        (error: unknown) => {
          if (!isNewest()) return;
          logFailure('Error searching assets:', error);
          setResults([]);
          setSearching(false);
        },
      );
    }, ASSET_SEARCH_DELAY_MS);
  }, []);

  return { text, setText, results, searching };
}
