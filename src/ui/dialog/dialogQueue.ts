import { create } from 'zustand';

import { dialogButtons, type DialogButton, type DialogOptions, type DialogOwner } from './types';

/** A dialog waiting for, or showing, its turn. */
export type QueuedDialog = {
  id: number;
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** The screen it belongs to; none: it stays until a button is pressed. */
  owner?: DialogOwner;
};

type DialogQueueState = { queue: QueuedDialog[] };

/**
 * The in-app dialogs, first in first out: the head is on screen, the rest wait. A dialog
 * asked for while another is open (also from one of its buttons) comes after it.
 */
export const useDialogQueue = create<DialogQueueState>(() => ({ queue: [] }));

let nextId = 1;

export function enqueueDialog(options: DialogOptions, owner?: DialogOwner): void {
  const dialog: QueuedDialog = {
    id: nextId++,
    title: options.title,
    message: options.message,
    buttons: dialogButtons(options),
    owner,
  };
  useDialogQueue.setState((state) => ({ queue: [...state.queue, dialog] }));
}

/** Takes the owner's dialogs away, shown or waiting, without running any of their buttons. */
export function dropDialogsOf(owner: DialogOwner): void {
  const { queue } = useDialogQueue.getState();
  if (!queue.some((dialog) => dialog.owner === owner)) return;
  useDialogQueue.setState({ queue: queue.filter((dialog) => dialog.owner !== owner) });
}

/**
 * Answers the dialog on screen with one of its buttons: it closes, then the button's
 * handler runs. A press meant for a dialog that is no longer on screen (a second click in
 * the same frame) does nothing, so a handler runs at most once.
 */
export function pressDialogButton(dialogId: number, buttonIndex: number): void {
  const [head, ...rest] = useDialogQueue.getState().queue;
  if (head?.id !== dialogId) return;
  const button = head.buttons[buttonIndex];
  if (!button) return;
  useDialogQueue.setState({ queue: rest });
  button.onPress?.();
}

/** The index of the dialog's cancel button, which the browser's Escape key stands for. */
export function cancelButtonIndex(dialog: QueuedDialog): number {
  return dialog.buttons.findIndex((button) => button.style === 'cancel');
}
