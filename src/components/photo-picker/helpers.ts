import type { MediaEntry } from '@core/media';

/** The record of one photo handed to the picker's caller; `uri` is its identity. */
export type PickedImage = {
  uri: string;
  filename: string | null;
  extension: string | null;
  width: number;
  height: number;
  fileSize: number | null;
  playableDuration: number;
  type: string;
  filepath?: string | null;
  orientation?: number | null;
};

export const CAMERA_URI = 'camera';

/** The grid's first cell, which opens the camera. */
export const CAMERA_ENTRY: MediaEntry = {
  image: {
    uri: CAMERA_URI,
    filename: null,
    filepath: null,
    extension: null,
    width: 0,
    height: 0,
    fileSize: null,
    playableDuration: 0,
    orientation: null,
  },
  type: 'camera',
};

export function groupByEveryN<T>(list: readonly T[], n: number): T[][] {
  const groups: T[][] = [];
  for (let index = 0; index < list.length; index += n) groups.push(list.slice(index, index + n));
  return groups;
}

export function arrayObjectIndexOf(list: readonly { uri: string }[], uri: string): number {
  return list.findIndex((item) => item.uri === uri);
}

/** A grid photo as its caller gets it: every field the library reports, plus its type. */
export function toPickedImage(entry: MediaEntry): PickedImage {
  return { ...entry.image, type: entry.type };
}

/** A camera photo as its caller gets it: exactly the eight fields. */
export function toCameraImage({ image, type }: MediaEntry): PickedImage {
  return {
    uri: image.uri,
    extension: image.extension,
    filename: image.filename,
    width: image.width,
    fileSize: image.fileSize,
    playableDuration: image.playableDuration,
    height: image.height,
    type,
  };
}

export function selectionCountText(count: number, emptyText: string): string {
  if (count === 0) return emptyText;
  return count === 1 ? '1 image selected' : `${count} images selected`;
}
