import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/logFailure';
import { showToast } from '@/core/toast';

/** The kind of detail block that was copied; the mark is not tied to one entry. */
export type CopyKey = 'url' | 'query' | 'payload' | 'response';

export const COPIED_MARK_MS = 2000;

/**
 * Copying a block's text, with the block's "copied" mark for 2000 ms. Each copy's timer
 * clears only its own key, so a later copy of another block keeps its mark.
 */
export function useCopiedMark() {
  const [copied, setCopied] = useState<CopyKey | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const copy = useCallback(async (text: string, key: CopyKey, label: string) => {
    try {
      // On the web a refused write is answered with false rather than an error.
      if ((await Clipboard.setStringAsync(text)) === false) {
        throw new Error('The clipboard refused the text');
      }
    } catch (error) {
      logFailure('[ApiLogger] Copy failed:', error);
      return;
    }
    if (!mounted.current) return;
    setCopied(key);
    showToast({
      type: 'success',
      text1: 'Đã sao chép',
      text2: `Đã sao chép ${label} vào bộ nhớ tạm.`,
    });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied((current) => (current === key ? null : current));
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  }, []);

  return { copied, copy };
}
