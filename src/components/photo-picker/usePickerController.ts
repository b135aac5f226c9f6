/*
 * Joins library access, the album list and the toast to the state and handlers a picker view
 * needs. When `visible` turns true, an effect checks access, reads the albums and then fills the
 * grid through the paging hook, either from an album or with the camera tile alone. Picking goes
 * through the selection hook, which shares the media service and the caller's callbacks. Refs
 * renewed at each render let late answers reach the current props.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ToastTopUIHandle } from '@components/toast';
import { media as defaultMedia, type MediaAlbum, type MediaService } from '@core/media';
import {
  isAccessLibraryGranted as defaultIsAccessLibraryGranted,
  showSettingAlert as defaultShowSettingAlert,
} from '@core/utils/permissions';

import { MESSAGES } from './constants';
import type { PickedImage } from './helpers';
import { useAlbumPages } from './useAlbumPages';
import { usePhotoSelection } from './usePhotoSelection';

export type PickerDeps = {
  media: MediaService;
  /**
   * Asked at each opening and again before each page read, so access withdrawn while the picker is
   * open is noticed.
   */
  isAccessLibraryGranted: () => Promise<boolean>;
  showSettingAlert: (title: string, message: string) => Promise<unknown>;
};

export type PickerControllerProps = {
  visible: boolean;
  offShow: () => void;
  onUpload: (images: PickedImage[]) => void;
  /**
   * Watched by identity: a new array, even with the same photos, seeds the selection again and
   * drops picks not yet handed over.
   */
  imageUploaded: PickedImage[];
  toastRef: RefObject<ToastTopUIHandle | null>;
  /**
   * Each service left out falls back to its default separately, so a test may replace just one.
   */
  deps?: Partial<PickerDeps>;
};

const PERMISSION_TOAST_MS = 5000;

/**
 * The picker: access and the album list, asked again at each opening, over the album's pages
 * (`useAlbumPages`) and the numbered selection (`usePhotoSelection`).
 */
export function usePickerController({
  visible,
  offShow,
  onUpload,
  imageUploaded,
  toastRef,
  deps,
}: PickerControllerProps) {
  const media = deps?.media ?? defaultMedia;
  const isAccessLibraryGranted = deps?.isAccessLibraryGranted ?? defaultIsAccessLibraryGranted;
  const showSettingAlert = deps?.showSettingAlert ?? defaultShowSettingAlert;

  const [isGranted, setIsGranted] = useState(false);
  const [albums, setAlbums] = useState<MediaAlbum[]>([]);
  const isVisible = useRef(visible);
  const latest = useRef({ offShow });
  isVisible.current = visible;
  latest.current = { offShow };

  const toast = useCallback(
    (message: string, ms: number) => toastRef.current?.error(message, ms),
    [toastRef],
  );
  const { selection, onPressPhoto, onPressCamera, onPressAdd } = usePhotoSelection({
    visible,
    imageUploaded,
    media,
    toast,
    offShow,
    onUpload,
  });

  const pages = useAlbumPages({
    media,
    isAccessLibraryGranted,
    // An album chosen while the picker is hidden is recorded but starts no read.
    isVisible: () => isVisible.current,
    onAccessRefused: () => {
      latest.current.offShow();
      // Not awaited: after "Cancel" it never settles.
      showSettingAlert(MESSAGES.deniedTitle, MESSAGES.deniedMessage).catch(() => undefined);
    },
  });
  const { chooseAlbum, showCameraOnly, onRefused } = pages;

  // Each opening asks for access again and re-reads the album list.
  useEffect(() => {
    if (!visible) return;
    // One flag per opening. Closing or unmounting clears it, and the checks after each await then
    // discard an answer that comes too late.
    let isCurrent = true;
    (async () => {
      try {
        const granted = await isAccessLibraryGranted();
        if (!isCurrent) return;
        setIsGranted(granted);
        if (!granted) {
          // Goes through the paging hook rather than straight to `offShow`, because that also ends
          // the first-load spinner.
          onRefused();
          return;
        }
        const list = await media.getAlbums({ assetType: 'Photos', albumType: 'All' });
        if (!isCurrent) return;
        setAlbums(list);
        if (list.length > 0) {
          // An album still chosen from an earlier opening, or chosen while the list was loading,
          // is kept.
          if (!pages.hasChosenAlbum()) chooseAlbum(list[0]);
        } else {
          showCameraOnly();
        }
      } catch {
        // Reached when the access check or the album read fails; failed page reads are caught in
        // the paging hook and never get here.
        if (isCurrent) toast(MESSAGES.permissionTrouble, PERMISSION_TOAST_MS);
      }
    })();
    return () => {
      isCurrent = false;
    };
    // Each opening, not each new callback: the album list is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const onChangeAlbum = useCallback(
    (_title: unknown, index: number | number[]) => {
      // The index alone decides, and an array is ignored. With two albums, 1 chooses the second,
      // while -1 yields undefined and clears the choice, or does nothing if no album was chosen.
      if (typeof index === 'number') chooseAlbum(albums[index]);
    },
    [albums, chooseAlbum],
  );

  return {
    isGranted,
    albums,
    chosenAlbum: pages.chosenAlbum,
    rows: pages.rows,
    selection,
    isLoadingFirst: pages.isLoadingFirst,
    onChangeAlbum,
    onEndReached: pages.onEndReached,
    onPressPhoto,
    onPressCamera,
    onPressAdd,
  };
}
