import { useCallback, useEffect, useRef, useState } from 'react';

import { CAMERA_CANCELLED, type MediaService } from '@core/media';

import { MAX_SELECT, MESSAGES, selectSingleItem } from './constants';
import { arrayObjectIndexOf, toCameraImage, type PickedImage } from './helpers';

const MAX_TOAST_FROM_TAP_MS = 5000;
const MAX_TOAST_FROM_CAMERA_MS = 1000;
const CAMERA_ERROR_TOAST_MS = 1000;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * The picker's numbered selection, a copy of the caller's photos: a tap picks or drops a photo
 * (three at most), the camera adds its shot and closes, "Add" hands the selection over.
 */
export function usePhotoSelection({
  visible,
  imageUploaded,
  media,
  toast,
  offShow,
  onUpload,
}: {
  visible: boolean;
  imageUploaded: PickedImage[];
  media: MediaService;
  toast: (message: string, ms: number) => void;
  offShow: () => void;
  onUpload: (images: PickedImage[]) => void;
}) {
  const [selection, setSelection] = useState<PickedImage[]>([]);
  // Read synchronously by taps, which may come again before a re-render.
  const picked = useRef<PickedImage[]>([]);
  const latest = useRef({ offShow, onUpload, toast });
  latest.current = { offShow, onUpload, toast };

  const commitSelection = useCallback((next: PickedImage[]) => {
    picked.current = next;
    setSelection(next);
  }, []);

  // The picker edits a copy; the caller's list changes only through `onUpload`.
  useEffect(() => {
    const timer = setTimeout(() => commitSelection([...imageUploaded]), 0);
    return () => clearTimeout(timer);
  }, [commitSelection, visible, imageUploaded]);

  const onPressPhoto = useCallback(
    (image: PickedImage) => {
      const current = picked.current;
      const position = arrayObjectIndexOf(current, image.uri);
      if (position >= 0) {
        commitSelection(current.filter((_, index) => index !== position));
      } else if (current.length >= MAX_SELECT) {
        latest.current.toast(MESSAGES.maxReached, MAX_TOAST_FROM_TAP_MS);
      } else {
        commitSelection(selectSingleItem ? [image] : [...current, image]);
      }
    },
    [commitSelection],
  );

  const onPressCamera = useCallback(async () => {
    if (picked.current.length >= MAX_SELECT) {
      latest.current.toast(MESSAGES.maxReached, MAX_TOAST_FROM_CAMERA_MS);
      return;
    }
    try {
      const path = await media.takePhoto();
      const saved = await media.save(path, { type: 'photo' });
      latest.current.onUpload([...picked.current, toCameraImage(saved)]);
      latest.current.offShow();
    } catch (error) {
      const message = errorText(error);
      if (!message.includes(CAMERA_CANCELLED)) latest.current.toast(message, CAMERA_ERROR_TOAST_MS);
    }
  }, [media]);

  const onPressAdd = useCallback(() => {
    latest.current.offShow();
    latest.current.onUpload(picked.current);
  }, []);

  return { selection, onPressPhoto, onPressCamera, onPressAdd };
}
