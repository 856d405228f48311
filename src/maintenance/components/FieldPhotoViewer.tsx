/*
 * Shows one photo in a modal and holds no state: the owner opens it by passing an address and
 * closes it by passing null. The header cross, the footer button and the system's close request
 * all go through `onClose`, while deletion is only reported through `onDelete`. Neither callback
 * hides anything by itself, so the owner must clear the address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthenticatedImage, Button } from '@/ui/kit';
import { colors, spacing, tones, typography } from '@/ui/theme';

/**
 * The viewer knows an address and a ready-made title but no photo id, so finding the photo to
 * delete is left to the owner.
 */
export interface FieldPhotoViewerProps {
  /** The address shown; none: the viewer is closed. */
  uri: string | null;
  /**
   * Cut to a single line, so a long title loses its end, including any position written there.
   */
  title: string;
  /**
   * Removes the delete button; the close button then fills the whole footer.
   */
  readOnly: boolean;
  /**
   * Must lead to a null `uri`, otherwise the modal stays on screen.
   */
  onClose: () => void;
  /** The "Xóa ảnh này" button. The owner hides the viewer straight away, without waiting for the request. */
  onDelete: () => void;
  /** Another photo's deletion is still running: this one waits, and the viewer stays open. */
  deleteDisabled?: boolean;
  /**
   * Required, unlike in the section: it marks the backdrop and prefixes the ids of the image and
   * the buttons.
   */
  testID: string;
}

/** A photo shown full-screen over a near-black backdrop. */
export function FieldPhotoViewer({
  uri,
  title,
  readOnly,
  onClose,
  onDelete,
  deleteDisabled = false,
  testID,
}: FieldPhotoViewerProps) {
  // The modal draws beneath the status bar because of `statusBarTranslucent`, so these insets are
  // added as padding to keep the title and buttons clear of the screen's edges and cutouts.
  const insets = useSafeAreaInsets();
  // `onRequestClose` is what the Android back button triggers. The image is mounted only with an
  // address, which also narrows `uri` from `string | null` for it.
  return (
    <Modal
      visible={uri != null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View
        style={[
          styles.backdrop,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        testID={testID}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Đóng xem ảnh"
            hitSlop={8}
            testID={`${testID}-dismiss`}
            style={styles.dismiss}
          >
            <Ionicons name="close" size={26} color={colors.onPrimary} />
          </Pressable>
        </View>
        <View style={styles.imageBox}>
          {uri ? (
            <AuthenticatedImage
              uri={uri}
              contentFit="contain"
              style={styles.image}
              testID={`${testID}-image`}
            />
          ) : null}
        </View>
        <View style={styles.footer}>
          {readOnly ? null : (
            <Button
              variant="danger"
              size="lg"
              title="Xóa ảnh này"
              icon={<Ionicons name="trash-outline" size={18} color={colors.onPrimary} />}
              onPress={onDelete}
              disabled={deleteDisabled}
              style={styles.footerButton}
              testID={`${testID}-delete`}
            />
          )}
          <Button
            variant="secondary"
            size="lg"
            title="Đóng"
            onPress={onClose}
            style={[styles.footerButton, styles.closeButton]}
            textStyle={styles.closeText}
            testID={`${testID}-close`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `imageBox` takes the height left between header and footer, and `contain` fits the whole photo
 * into it without cropping. `footerButton` shares the width equally when both buttons are shown.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tones.viewerBackdrop },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
  },
  title: { ...typography.titleMd, color: colors.onPrimary, flex: 1, minWidth: 0 },
  dismiss: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  imageBox: { flex: 1, paddingHorizontal: spacing.sm },
  image: { flex: 1, width: '100%' },
  footer: { flexDirection: 'row', gap: spacing.sm + 4, padding: spacing.md },
  footerButton: { flex: 1 },
  // On the dark backdrop the light fill keeps the dark label readable.
  closeButton: { backgroundColor: colors.surfaceContainerLowest },
  closeText: { color: tones.slateInk },
});
