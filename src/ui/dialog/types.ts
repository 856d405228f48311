import type { ComponentType } from 'react';

/** One choice of a dialog. */
export type DialogButton = {
  text: string;
  /** 'cancel' marks the choice that backs out; 'destructive' one that removes or undoes. */
  style?: 'default' | 'cancel' | 'destructive';
  /** Runs after the dialog has closed. */
  onPress?: () => void;
};

export type DialogOptions = {
  title?: string;
  message?: string;
  /** In the order shown; none gives a plain alert with one "OK" button. */
  buttons?: DialogButton[];
};

/** The screen a dialog belongs to, for as long as that screen has the focus (see `useScreenDialog`). */
export type DialogOwner = { readonly key: number };

/** What each platform's twin provides behind `@/ui/dialog`. */
export type DialogPlatform = {
  /** Shows a dialog that is left only through one of its buttons, or by its owner going. */
  showDialog: (options: DialogOptions, owner?: DialogOwner) => void;
  /**
   * Closes the owner's dialogs without running any of their buttons, where the platform can
   * close a dialog from code; where it cannot (the system alert), the caller keeps the buttons
   * from doing anything.
   */
  closeDialogsOf: (owner: DialogOwner) => void;
  /** The web twin's host, mounted once at the root; renders nothing on a device. */
  DialogHost: ComponentType;
};

const OK_BUTTON: DialogButton = { text: 'OK' };

/** The buttons a dialog shows: the caller's, or the lone "OK" of a plain alert. */
export function dialogButtons(options: DialogOptions): DialogButton[] {
  return options.buttons && options.buttons.length > 0 ? options.buttons : [OK_BUTTON];
}
