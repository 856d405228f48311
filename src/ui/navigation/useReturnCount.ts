import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

/**
 * How many times the screen has come back into view after another screen covered it or it was
 * left (its first showing does not count). A screen that guards its presses with this as the
 * buttons' key ignores the second tap of a double tap that closed the screen above it.
 */
export function useReturnCount(): number {
  const [returns, setReturns] = useState(0);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) setReturns((count) => count + 1);
      shown.current = true;
    }, []),
  );
  return returns;
}
