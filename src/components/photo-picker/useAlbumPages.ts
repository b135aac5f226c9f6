import { useCallback, useRef, useState } from 'react';

import type { MediaAlbum, MediaEntry, MediaService } from '@core/media';

import { PAGE_SIZE } from './constants';
import { CAMERA_ENTRY, groupByEveryN } from './helpers';

/**
 * The grid's photos: the chosen album read page by page as the grid scrolls, the camera tile
 * first. A page that answers after another album was chosen is dropped.
 */
export function useAlbumPages({
  media,
  isAccessLibraryGranted,
  isVisible,
  onAccessRefused,
}: {
  media: MediaService;
  isAccessLibraryGranted: () => Promise<boolean>;
  isVisible: () => boolean;
  /** Access was refused on the way: the caller closes and says so. */
  onAccessRefused: () => void;
}) {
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
  const latest = useRef({ onAccessRefused, isVisible });
  latest.current = { onAccessRefused, isVisible };

  const onRefused = useCallback(() => {
    setIsLoadingFirst(false);
    isLoadingMore.current = false;
    latest.current.onAccessRefused();
  }, []);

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
      if (album?.title && latest.current.isVisible()) {
        isLoadingMore.current = false;
        readPage();
      }
    },
    [readPage],
  );

  const onEndReached = useCallback(() => {
    if (rows.length === 0 || isNoMore.current || isLoadingMore.current) return;
    isLoadingMore.current = true;
    readPage();
  }, [readPage, rows.length]);

  return {
    chosenAlbum,
    rows,
    isLoadingFirst,
    /** What is known of the chosen album right now, for the album list's first read. */
    hasChosenAlbum: () => chosen.current !== undefined,
    chooseAlbum,
    showCameraOnly,
    onRefused,
    onEndReached,
  };
}
