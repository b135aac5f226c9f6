import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ToastTopUIHandle } from '@components/toast';
import {
  media as defaultMedia,
  type MediaAlbum,
  type MediaEntry,
  type MediaService,
} from '@core/media';
import {
  isAccessLibraryGranted as defaultIsAccessLibraryGranted,
  showSettingAlert as defaultShowSettingAlert,
} from '@core/utils';

import { MESSAGES, PAGE_SIZE } from './constants';
import { CAMERA_ENTRY, groupByEveryN, type PickedImage } from './helpers';
import { usePhotoSelection } from './usePhotoSelection';

export type PickerDeps = {
  media: MediaService;
  isAccessLibraryGranted: () => Promise<boolean>;
  showSettingAlert: (title: string, message: string) => Promise<unknown>;
};

export type PickerControllerProps = {
  visible: boolean;
  offShow: () => void;
  onUpload: (images: PickedImage[]) => void;
  imageUploaded: PickedImage[];
  toastRef: RefObject<ToastTopUIHandle | null>;
  deps?: Partial<PickerDeps>;
};

const PERMISSION_TOAST_MS = 5000;

/**
 * The picker's state machine: access, albums, pages of photos read as the grid scrolls, and the
 * numbered selection. A page that answers after another album was chosen is dropped.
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
  const [chosenAlbum, setChosenAlbum] = useState<MediaAlbum | undefined>(undefined);
  const [rows, setRows] = useState<MediaEntry[][]>([]);
  const [isLoadingFirst, setIsLoadingFirst] = useState(true);

  // Guards read synchronously by scroll callbacks, which may fire again before a re-render.
  const entries = useRef<MediaEntry[]>([]);
  const loadedUris = useRef(new Set<string>());
  const cursor = useRef<string | undefined>(undefined);
  const isLoadingMore = useRef(false);
  const isNoMore = useRef(true);
  const chosen = useRef<MediaAlbum | undefined>(undefined);
  const albumRun = useRef(0);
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

  const onRefused = useCallback(() => {
    setIsLoadingFirst(false);
    isLoadingMore.current = false;
    latest.current.offShow();
    // Not awaited: after "Cancel" it never settles.
    showSettingAlert(MESSAGES.deniedTitle, MESSAGES.deniedMessage).catch(() => undefined);
  }, [showSettingAlert]);

  const readPage = useCallback(async () => {
    const album = chosen.current;
    const run = albumRun.current;
    if (!album?.title) return;
    try {
      if (!(await isAccessLibraryGranted())) {
        if (run === albumRun.current) onRefused();
        return;
      }
      const page = await media.getPhotos({
        first: PAGE_SIZE,
        ...(cursor.current !== undefined ? { after: cursor.current } : {}),
        assetType: 'Photos',
        groupTypes: album.type,
        groupName: album.title,
      });
      // Another album was chosen meanwhile: its grid must not get this album's photos.
      if (run !== albumRun.current) return;
      const fresh = [CAMERA_ENTRY, ...page.edges].filter((entry) => {
        if (loadedUris.current.has(entry.image.uri)) return false;
        loadedUris.current.add(entry.image.uri);
        return true;
      });
      entries.current = [...entries.current, ...fresh];
      setIsLoadingFirst(false);
      isLoadingMore.current = false;
      isNoMore.current = !page.page_info.has_next_page;
      cursor.current = page.page_info.end_cursor;
      setRows(groupByEveryN(entries.current, 3));
    } catch {
      // A failed read is silent: the spinner or the loading-more guard stays as it was.
    }
  }, [isAccessLibraryGranted, media, onRefused]);

  // An empty library (a new phone, or the browser, which has none) still offers the camera: with
  // no album to read there is no page on its way, so no spinner either.
  const showCameraOnly = useCallback(() => {
    albumRun.current += 1;
    chosen.current = undefined;
    setChosenAlbum(undefined);
    cursor.current = undefined;
    entries.current = [CAMERA_ENTRY];
    loadedUris.current = new Set([CAMERA_ENTRY.image.uri]);
    isLoadingMore.current = false;
    isNoMore.current = true;
    setIsLoadingFirst(false);
    setRows(groupByEveryN(entries.current, 3));
  }, []);

  const chooseAlbum = useCallback(
    (album: MediaAlbum | undefined) => {
      // Choosing the album already shown changes nothing and keeps a page on its way.
      if (album?.title === chosen.current?.title) return;
      albumRun.current += 1;
      chosen.current = album;
      setChosenAlbum(album);
      cursor.current = undefined;
      entries.current = [];
      loadedUris.current = new Set();
      if (album?.title && isVisible.current) {
        isLoadingMore.current = false;
        readPage();
      }
    },
    [readPage],
  );

  // Each opening asks for access again and re-reads the album list.
  useEffect(() => {
    if (!visible) return;
    let isCurrent = true;
    (async () => {
      try {
        const granted = await isAccessLibraryGranted();
        if (!isCurrent) return;
        setIsGranted(granted);
        if (!granted) {
          onRefused();
          return;
        }
        const list = await media.getAlbums({ assetType: 'Photos', albumType: 'All' });
        if (!isCurrent) return;
        setAlbums(list);
        if (list.length > 0) {
          if (!chosen.current) chooseAlbum(list[0]);
        } else {
          showCameraOnly();
        }
      } catch {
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
      if (typeof index === 'number') chooseAlbum(albums[index]);
    },
    [albums, chooseAlbum],
  );

  const onEndReached = useCallback(() => {
    if (rows.length === 0 || isNoMore.current || isLoadingMore.current) return;
    isLoadingMore.current = true;
    readPage();
  }, [readPage, rows.length]);

  return {
    isGranted,
    albums,
    chosenAlbum,
    rows,
    selection,
    isLoadingFirst,
    onChangeAlbum,
    onEndReached,
    onPressPhoto,
    onPressCamera,
    onPressAdd,
  };
}
