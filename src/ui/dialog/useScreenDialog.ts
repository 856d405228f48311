import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { platformDialog } from './dialog';
import { dialogButtons, type DialogOptions, type DialogOwner, type DialogPlatform } from './types';

// Through the shared interface: each twin takes only what it uses of it.
const dialogs: DialogPlatform = platformDialog;

/** One stay of a screen in focus, and whether a dialog of it is open. */
type Stay = { owner: DialogOwner; live: boolean; open: boolean };

let nextKey = 1;

/**
 * A `showDialog` that belongs to the screen calling it. Its dialogs end with the screen's stay
 * in focus: when the screen loses the focus or goes, they close without running any button
 * (in the browser), and a button pressed after that does nothing (a device's system alert,
 * which cannot be closed from code). One dialog at a time per screen: a second call while one
 * is open (two taps before the first alert shows) is dropped.
 */
export function useScreenDialog(): (options: DialogOptions) => void {
  const stay = useRef<Stay | null>(null);

  useFocusEffect(
    useCallback(() => {
      const current: Stay = { owner: { key: nextKey++ }, live: true, open: false };
      stay.current = current;
      return () => {
        current.live = false;
        if (stay.current === current) stay.current = null;
        dialogs.closeDialogsOf(current.owner);
      };
    }, []),
  );

  return useCallback((options: DialogOptions) => {
    const current = stay.current;
    if (!current || current.open) return;
    current.open = true;
    const buttons = dialogButtons(options).map((button) => ({
      ...button,
      onPress: () => {
        current.open = false;
        if (current.live) button.onPress?.();
      },
    }));
    dialogs.showDialog({ ...options, buttons }, current.owner);
  }, []);
}
