import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/**
 * The present time for the overdue rule, read when the screen first shows and again each time
 * it regains focus (a draw must not read the clock itself), so a deadline that passed while the
 * user was elsewhere counts on coming back. Nothing redraws on a timer.
 */
export function useFocusClock(): number {
  const [now, setNow] = useState(Date.now);
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  return now;
}
