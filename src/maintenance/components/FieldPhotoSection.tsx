/*
 * Draws the photo card for a list that its parent owns, with a full-screen viewer on top. The list
 * and the limit go into `useFieldPhotos`, which hands back the add and delete actions along with
 * `uploading` and `deletingId`, the two flags that lock the controls. The one piece of state kept
 * here is the address of the photo open in the viewer. A photo can be deleted from its thumbnail
 * or from the viewer; both routes end in `deletePhoto` with the photo's id, and both are closed
 * while `deletingId` is set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AuthenticatedImage, Button } from '@/ui/kit';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import type { FieldPhoto } from '../types';
import { FieldPhotoViewer } from './FieldPhotoViewer';
import { useFieldPhotos } from './useFieldPhotos';

/**
 * `photos`, `onChange`, `maxPhotos` and `readOnly` are passed on to the hook unchanged; the
 * component itself never calls `onChange`.
 */
export interface FieldPhotoSectionProps {
  /** Controlled: the section never keeps a copy of its own. */
  photos: FieldPhoto[];
  /** Called with a fresh array each time, never a mutated one. */
  onChange: (photos: FieldPhoto[]) => void;
  /**
   * Defaults to 5. Reaching it disables both add buttons but leaves viewing and deleting as they
   * are.
   */
  maxPhotos?: number;
  /** Drops the add buttons and delete controls; thumbnails still open the viewer. */
  readOnly?: boolean;
  /**
   * Also heads the viewer, where the position is appended: the third of four photos reads "title
   * (3/4)".
   */
  title?: string;
  /** Read with `??`: only undefined gets the default hint, so "" blanks the line. */
  description?: string;
  /** Numbered badge drawn instead of the icon; it turns into a green tick once a photo is in. */
  step?: number;
  /**
   * Merged after the card's own look, so a value given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts, such as `-counter` or `-thumb-0`. Two sections on one
   * screen need different values to be told apart.
   */
  testID?: string;
}

/**
 * Side of the square thumbnail. The frame and the image inside it both use it, so they have to
 * change together.
 */
const THUMB = 84;

/** Photo card of an order: thumbnails, capture and pick buttons, a full-screen viewer. The work itself lives in `useFieldPhotos`. */
export function FieldPhotoSection({
  photos,
  onChange,
  maxPhotos = 5,
  readOnly = false,
  title = 'Ảnh hiện trường',
  description,
  step,
  style,
  testID = 'field-photo-section',
}: FieldPhotoSectionProps) {
  // `uploading` is one flag for both sources: while a photo is being added, the camera and library
  // buttons both show as loading and refuse presses. `deletingId` names the single photo being
  // removed, or is null.
  const { uploading, deletingId, takePhoto, pickFromLibrary, deletePhoto } = useFieldPhotos({
    photos,
    onChange,
    maxPhotos,
    readOnly,
  });
  // Holds the address rather than an index, so the viewer stays on the same picture when the list
  // shifts around it. Null means closed.
  const [viewerUri, setViewerUri] = useState<string | null>(null);

  // `>=` rather than `===`, because the parent may pass more photos than the limit: with 6 photos
  // and a limit of 5 the counter reads 6/5 and adding stays disabled. Entries marked `isUploading`
  // count as well.
  const full = photos.length >= maxPhotos;
  const iconColor = full ? colors.outline : colors.primary;
  // Found again on every render from the current list. It is -1 when the viewer is closed or the
  // address is no longer in the list, which `deleteViewed` has to allow for.
  const viewedIndex = viewerUri == null ? -1 : photos.findIndex((p) => p.uri === viewerUri);

  // Turns the viewer's address into the id that `deletePhoto` needs. With three photos and the
  // second one open, `viewedIndex` is 1 and the id of `photos[1]` is sent.
  const deleteViewed = () => {
    // One deletion at a time: a second one is not dropped behind a closed viewer.
    if (deletingId !== null) return;
    // Undefined when the photo has already left the list; the viewer then closes and no deletion
    // is requested.
    const viewed = viewedIndex >= 0 ? photos[viewedIndex] : undefined;
    // Closing comes first, so progress is seen on the card, where the thumbnail whose id equals
    // `deletingId` fades and shows a spinner.
    setViewerUri(null);
    if (viewed) void deletePhoto(viewed.id);
  };

  // An uploading thumbnail can be neither opened nor deleted. One being deleted can still be
  // opened, and the viewer's own delete button is disabled in that time. The viewer stays mounted
  // with a null address when closed, so its visibility depends on `viewerUri` alone.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        {step != null ? (
          <View
            style={[
              styles.step,
              { backgroundColor: photos.length > 0 ? tones.green : tones.brandBlue },
            ]}
            testID={`${testID}-step`}
          >
            {photos.length > 0 ? (
              <Ionicons name="checkmark" size={16} color={colors.onPrimary} />
            ) : (
              <Text style={styles.stepText}>{step}</Text>
            )}
          </View>
        ) : (
          <View style={styles.icon}>
            <Ionicons name="images-outline" size={18} color={tones.brandBlue} />
          </View>
        )}
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description ?? 'Không bắt buộc · Tối đa 5 ảnh.'}</Text>
        </View>
        <View style={styles.counter}>
          <Text style={styles.counterText} testID={`${testID}-counter`}>
            {`${photos.length}/${maxPhotos}`}
          </Text>
        </View>
      </View>

      {readOnly ? null : (
        <View style={styles.actions}>
          <Button
            variant="secondary"
            size="lg"
            title="Chụp ảnh"
            icon={<Ionicons name="camera-outline" size={18} color={iconColor} />}
            onPress={takePhoto}
            loading={uploading}
            disabled={uploading || full}
            style={styles.action}
            testID={`${testID}-camera`}
          />
          <Button
            variant="secondary"
            size="lg"
            title="Thư viện"
            icon={<Ionicons name="images-outline" size={18} color={iconColor} />}
            onPress={pickFromLibrary}
            loading={uploading}
            disabled={uploading || full}
            style={styles.action}
            testID={`${testID}-library`}
          />
        </View>
      )}

      {photos.length > 0 ? (
        <ScrollView
          horizontal
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID={`${testID}-strip`}
        >
          {photos.map((photo, index) => {
            // Counted from 1 for the badge and the spoken labels, while test ids use the index
            // from 0: the first photo shows 1 and has the id suffix `-thumb-0`.
            const position = index + 1;
            // Picks the one thumbnail that fades and spins. The delete marks of the others are
            // disabled too, since that check looks at whether `deletingId` is set at all.
            const isDeleting = deletingId === photo.id;
            return (
              <View key={photo.id} style={styles.slot}>
                <Pressable
                  onPress={photo.isUploading ? undefined : () => setViewerUri(photo.uri)}
                  disabled={photo.isUploading}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Ảnh ${position}`}
                  testID={`${testID}-thumb-${index}`}
                  style={[styles.thumb, (photo.isUploading || isDeleting) && styles.faded]}
                >
                  <AuthenticatedImage uri={photo.uri} contentFit="cover" style={styles.image} />
                  {photo.isUploading ? (
                    <View style={styles.veil}>
                      <ActivityIndicator size="small" color={colors.onPrimary} />
                    </View>
                  ) : (
                    <View style={styles.position}>
                      <Text style={styles.positionText}>{position}</Text>
                    </View>
                  )}
                </Pressable>
                {readOnly ? null : (
                  <Pressable
                    onPress={() => void deletePhoto(photo.id)}
                    disabled={photo.isUploading || deletingId != null}
                    accessibilityRole="button"
                    accessibilityLabel={`Xóa ảnh ${position}`}
                    hitSlop={8}
                    testID={`${testID}-delete-${index}`}
                    style={[styles.deleteMark, isDeleting && styles.deleteMarkBusy]}
                  >
                    {isDeleting ? (
                      <ActivityIndicator
                        size="small"
                        color={colors.onPrimary}
                        style={styles.deleteSpinner}
                      />
                    ) : (
                      <Ionicons name="close" size={14} color={colors.onPrimary} />
                    )}
                  </Pressable>
                )}
              </View>
            );
          })}
        </ScrollView>
      ) : null}

      <FieldPhotoViewer
        uri={viewerUri}
        title={`${title} (${viewedIndex + 1}/${photos.length})`}
        readOnly={readOnly}
        onClose={() => setViewerUri(null)}
        onDelete={deleteViewed}
        deleteDisabled={deletingId !== null}
        testID={`${testID}-viewer`}
      />
    </View>
  );
}

/**
 * Diameter of the round delete mark; its radius is derived from this.
 */
const MARK = 24;
// Room around each thumbnail for the delete mark that overlaps its upper right corner.
const OVERLAP = 8;

/**
 * The delete mark is a sibling of the thumbnail, because `thumb` clips its content. A slot
 * measures 84 + 8 = 92 each way, and the 24-wide mark sits in its top right corner, covering 16 of
 * the picture and hanging 8 outside. The slot's right padding already adds 8 between pictures, so
 * `strip` subtracts `OVERLAP` to keep the visible gap at `spacing.sm + 4`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    padding: spacing.md,
    gap: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  step: {
    width: 28,
    height: 28,
    borderRadius: shapes.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { ...typography.labelMd, color: colors.onPrimary },
  icon: {
    width: 36,
    height: 36,
    borderRadius: shapes.full,
    backgroundColor: tones.blueWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, minWidth: 0 },
  title: { ...typography.titleMd, color: colors.onSurface },
  description: { ...typography.bodySm, color: colors.secondary },
  counter: {
    backgroundColor: colors.surfaceContainer,
    borderRadius: shapes.full,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 2,
  },
  counterText: { ...typography.labelMd, color: colors.onSurfaceVariant },
  actions: { flexDirection: 'row', gap: spacing.sm + 4 },
  action: { flex: 1, height: 48, paddingHorizontal: spacing.sm },
  strip: { gap: spacing.sm + 4 - OVERLAP, paddingRight: spacing.sm },
  slot: { paddingTop: OVERLAP, paddingRight: OVERLAP },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: shapes.lg,
    overflow: 'hidden',
    backgroundColor: colors.surfaceContainer,
  },
  faded: { opacity: 0.6 },
  image: { width: THUMB, height: THUMB },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tones.inkScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: shapes.full,
    backgroundColor: tones.inkScrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionText: { ...typography.labelSm, color: colors.onPrimary },
  deleteMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: colors.onPrimary,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMarkBusy: { backgroundColor: tones.slateFaint },
  deleteSpinner: { transform: [{ scale: 0.7 }] },
});
