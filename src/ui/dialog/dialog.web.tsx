import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import {
  cancelButtonIndex,
  dropDialogsOf,
  enqueueDialog,
  pressDialogButton,
  useDialogQueue,
  type QueuedDialog,
} from './dialogQueue';
import type { DialogOptions, DialogOwner, DialogPlatform } from './types';

// The browser's own Alert ignores buttons, so dialogs are drawn in the app by the host that
// the root layout mounts once.
function showDialog(options: DialogOptions, owner?: DialogOwner): void {
  enqueueDialog(options, owner);
}

const BUTTON_VARIANT = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'danger',
} as const;

function DialogHost() {
  const dialog = useDialogQueue((state) => state.queue[0]);
  if (!dialog) return null;
  // react-native-web stacks modals in the order their portals were first mounted. A modal
  // mounted for each dialog, and only while it shows, is therefore above any sheet that is
  // already open beneath it.
  return <DialogModal key={dialog.id} dialog={dialog} />;
}

function DialogModal({ dialog }: { dialog: QueuedDialog }) {
  const cancelIndex = cancelButtonIndex(dialog);
  // Escape answers with the cancel button; without one the dialog waits for a choice.
  const onRequestClose = () => {
    if (cancelIndex >= 0) pressDialogButton(dialog.id, cancelIndex);
  };
  const stacked = dialog.buttons.length > 2;

  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.window}>
        <View style={styles.backdrop} />
        <View style={styles.card} testID="dialog">
          {dialog.title ? (
            <Text style={styles.title} accessibilityRole="header" testID="dialog-title">
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.message} testID="dialog-message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={stacked ? styles.column : styles.row}>
            {dialog.buttons.map((button, index) => (
              <Button
                key={index}
                title={button.text}
                variant={BUTTON_VARIANT[button.style ?? 'default']}
                onPress={() => pressDialogButton(dialog.id, index)}
                testID={`dialog-button-${index}`}
                style={stacked ? styles.stackedButton : undefined}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const platformDialog = {
  showDialog,
  closeDialogsOf: dropDialogsOf,
  DialogHost,
} satisfies DialogPlatform;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tones.black, opacity: 0.5 },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: shapes.xl,
    backgroundColor: colors.surfaceContainerLowest,
  },
  title: { ...typography.titleMd, color: colors.onSurface },
  message: { ...typography.bodyMd, color: colors.onSurfaceVariant },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  column: { gap: spacing.sm, marginTop: spacing.sm },
  stackedButton: { width: '100%' },
});
