import { Alert } from 'react-native';

import { dialogButtons, type DialogOptions, type DialogPlatform } from './types';

// On a device the system alert is the dialog. Not cancelable: a tap outside it or the Android
// back button does not dismiss it (Android offers no way to map back alone onto the cancel
// button), so only a button leaves it. Android shows at most three buttons.
function showDialog(options: DialogOptions): void {
  Alert.alert(
    options.title ?? '',
    options.message,
    dialogButtons(options).map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: false },
  );
}

// A system alert cannot be taken down from code; `useScreenDialog` makes its buttons inert.
function closeDialogsOf(): void {}

function DialogHost() {
  return null;
}

export const platformDialog = { showDialog, closeDialogsOf, DialogHost } satisfies DialogPlatform;
