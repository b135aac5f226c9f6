import type { MediaEntry, MediaImage } from './types';

export function extensionOf(filename: string | null | undefined): string | null {
  const match = filename ? /\.([^./]+)$/.exec(filename) : null;
  return match ? match[1].toLowerCase() : null;
}

/** An entry with the fields a library does not report filled with empty values. */
export function makeEntry(
  image: Partial<MediaImage> & { uri: string },
  type = 'photo',
): MediaEntry {
  return {
    image: {
      filename: null,
      filepath: null,
      extension: extensionOf(image.filename),
      width: 0,
      height: 0,
      fileSize: null,
      playableDuration: 0,
      orientation: null,
      ...image,
    },
    type,
  };
}
