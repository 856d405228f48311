import axios from 'axios';
import * as ImagePicker from 'expo-image-picker';
import { useLayoutEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { logFailure } from '@/core/logFailure';
import { showToast } from '@/core/toast';

import { maintenanceService, randomBase36 } from '../maintenanceService';
import type { FieldPhoto } from '../types';

export interface FieldPhotoOwner {
  photos: FieldPhoto[];
  onChange: (photos: FieldPhoto[]) => void;
  maxPhotos: number;
  readOnly: boolean;
}

type PickedAsset = Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>;

const QUALITY = 0.7;
const ACCESS_TITLE = 'Quyền truy cập';

/** A list without the photo, or the same list when the photo is no longer in it. */
function withoutPhoto(list: FieldPhoto[], id: string): FieldPhoto[] {
  return list.some((p) => p.id === id) ? list.filter((p) => p.id !== id) : list;
}

function withPhotoChanged(list: FieldPhoto[], id: string, change: Partial<FieldPhoto>) {
  return list.some((p) => p.id === id)
    ? list.map((p) => (p.id === id ? { ...p, ...change } : p))
    : list;
}

/** Placeholders for the first `room` assets, in order; the rest are dropped. */
export function placeholdersFor(assets: PickedAsset[], room: number, now: number): FieldPhoto[] {
  return assets.slice(0, Math.max(0, room)).map((asset, i) => ({
    id: `photo-${now}-${i}-${randomBase36(5)}`,
    uri: asset.uri,
    serverPath: '',
    fileName: asset.fileName || `su_co_${now}_${i + 1}.jpg`,
    mimeType: asset.mimeType || 'image/jpeg',
    isUploading: true,
  }));
}

const isNotFound = (error: unknown) => axios.isAxiosError(error) && error.response?.status === 404;

/**
 * The photo section's work: capture, pick, upload one at a time, delete one at a time. The list
 * is the owner's. Each change is applied to the freshest copy we know of, whether that is what
 * we last reported through `onChange` or something the owner passed in after it, and it alters
 * no photo but its own.
 */
export function useFieldPhotos({ photos, onChange, maxPhotos, readOnly }: FieldPhotoOwner) {
  const [uploading, setUploading] = useState(false);
  const [deletingId, setDeletingId] = useState<string | null>(null);
  const listRef = useRef(photos);
  const onChangeRef = useRef(onChange);
  // Guards read by the handlers at once, before the next render shows the flags.
  const actionRunning = useRef(false);
  const deleting = useRef<string | null>(null);

  // Layout effects run before any later continuation can read them.
  useLayoutEffect(() => {
    listRef.current = photos;
  }, [photos]);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const commit = (change: (list: FieldPhoto[]) => FieldPhoto[]) => {
    const next = change(listRef.current);
    if (next === listRef.current) return;
    listRef.current = next;
    onChangeRef.current(next);
  };

  async function uploadBatch(assets: PickedAsset[], room: number) {
    const placeholders = placeholdersFor(assets, room, Date.now());
    if (placeholders.length === 0) return;
    commit((list) => [...list, ...placeholders]);
    setUploading(true);
    try {
      for (const photo of placeholders) {
        try {
          const stored = await maintenanceService.uploadImage({
            uri: photo.uri,
            name: photo.fileName,
            mimeType: photo.mimeType,
          });
          commit((list) =>
            withPhotoChanged(list, photo.id, {
              uri: stored.url,
              serverPath: stored.path,
              isUploading: false,
            }),
          );
        } catch (error) {
          logFailure('[FieldPhotoSection] Upload image failed:', error);
          commit((list) => withoutPhoto(list, photo.id));
          showToast({
            type: 'error',
            text1: 'Tải ảnh thất bại',
            text2: 'Không thể upload ảnh lên máy chủ. Vui lòng thử lại.',
          });
        }
      }
    } finally {
      setUploading(false);
    }
  }

  /** Runs one add action unless adding is closed; the room is counted when it begins. */
  async function addFrom(warning: string, obtain: (room: number) => Promise<PickedAsset[] | null>) {
    const room = maxPhotos - listRef.current.length;
    if (readOnly || actionRunning.current || room <= 0) return;
    actionRunning.current = true;
    try {
      const assets = await obtain(room);
      if (assets && assets.length > 0) await uploadBatch(assets, room);
    } catch (error) {
      logFailure(warning, error);
    } finally {
      actionRunning.current = false;
    }
  }

  const takePhoto = () =>
    addFrom('[FieldPhotoSection] Take photo error:', async () => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        Alert.alert(
          ACCESS_TITLE,
          'Vui lòng cho phép ứng dụng truy cập máy ảnh để chụp hình hiện trường.',
        );
        return null;
      }
      const result = await ImagePicker.launchCameraAsync({ quality: QUALITY });
      return result.canceled ? null : (result.assets ?? []).slice(0, 1);
    });

  const pickFromLibrary = () =>
    addFrom('[FieldPhotoSection] Pick image error:', async (room) => {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        Alert.alert(
          ACCESS_TITLE,
          'Vui lòng cho phép ứng dụng truy cập thư viện ảnh để đính kèm hình.',
        );
        return null;
      }
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: QUALITY,
        selectionLimit: room,
      });
      // The browser's file chooser ignores the limit: the batch makes its own cut.
      return result.canceled ? null : (result.assets ?? []);
    });

  async function deletePhoto(id: string) {
    const photo = listRef.current.find((p) => p.id === id);
    if (readOnly || deleting.current || !photo || photo.isUploading) return;
    deleting.current = id;
    setDeletingId(id);
    try {
      let deletedOnServer = false;
      if (photo.serverPath) {
        try {
          await maintenanceService.deleteFile(photo.serverPath);
          deletedOnServer = true;
        } catch (error) {
          // Already gone (deleted earlier and the list left unsaved): nothing to keep it for.
          if (!isNotFound(error)) throw error;
        }
      }
      commit((list) => withoutPhoto(list, id));
      showToast({
        type: 'success',
        text1: 'Đã xóa ảnh',
        text2: deletedOnServer ? 'Ảnh hiện trường đã được xóa khỏi máy chủ.' : undefined,
      });
    } catch (error) {
      logFailure('[FieldPhotoSection] Delete image error:', error);
      showToast({
        type: 'error',
        text1: 'Không thể xóa ảnh',
        text2: 'Vui lòng kiểm tra kết nối và thử lại.',
      });
    } finally {
      deleting.current = null;
      setDeletingId(null);
    }
  }

  return { uploading, deletingId, takePhoto, pickFromLibrary, deletePhoto };
}
