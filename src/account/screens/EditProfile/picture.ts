// The avatar travels inline as Base64 in the update body, so its file is held to MAX_SIZE first.
import { ToastTopHelper } from '@components/toast';
import { translate } from '@core/i18n';
import { photoEditor } from '@core/media';

import type { AvatarUpload } from '../../rules/profileEdit';

/** The largest avatar file that is sent, in bytes (2 MiB). */
export const MAX_SIZE = 2097152;
/** Shrinking stops after this many passes; a picture still larger is refused. */
export const MAX_SHRINK_PASSES = 10;
export const PICTURE_TOO_LARGE = 'The picture stays larger than 2 MiB';

/** The picture file `reduceSize` works on. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  fileSize: number | null;
  extension?: string;
  filename?: string;
  playableDuration?: number;
  type?: string;
};

/** The extension of a file name, or the subtype of a type text; HEIC pictures are sent as JPEG. */
export function getExt(text: string): string {
  const dot = text.lastIndexOf('.');
  const ext = dot >= 0 ? text.slice(dot + 1) : text.slice(text.lastIndexOf('/') + 1);
  return ext === 'HEIC' || ext === 'heic' ? 'jpeg' : ext;
}

// A side the picker did not report is fitted into 1000.
const shrunkSide = (side: number) => side * 0.8 || 1000;

/**
 * The Base64 text of the picture, or of a JPEG shrunk from it in 80 % steps until it is at most
 * MAX_SIZE bytes; each pass shrinks the previous result.
 */
export async function reduceSize(image: PickedImage): Promise<string> {
  let current = image;
  for (let pass = 0; ; pass += 1) {
    if (current.fileSize && current.fileSize <= MAX_SIZE)
      return photoEditor.readBase64(current.uri);
    if (pass === MAX_SHRINK_PASSES) throw new Error(PICTURE_TOO_LARGE);
    const resized = await photoEditor.resizeToJpeg(current.uri, {
      width: shrunkSide(current.width),
      height: shrunkSide(current.height),
    });
    current = { ...current, ...resized };
  }
}

// Base64 carries three bytes in four characters, less the padding.
const base64Bytes = (text: string) =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

/**
 * The picked photo as the avatar upload, shrunk to MAX_SIZE when it is larger (or its size is
 * unknown); null, with a word, when what was picked is no picture.
 */
export async function readPickedAvatar(): Promise<AvatarUpload | null> {
  const photo = await photoEditor.pickPhoto();
  if (photo.mimeType && !photo.mimeType.startsWith('image/')) {
    ToastTopHelper.error(translate('profile:picture_not_image'));
    return null;
  }
  // The name tells what was picked; the bytes sent decide the extension: the picker's JPEG
  // output, and every shrunk file, are JPEG whatever the name says.
  let ext =
    photo.mimeType === 'image/jpeg' ? 'jpeg' : getExt(photo.filename || photo.mimeType || '');
  let base64 = photo.base64;
  const size = photo.fileSize ?? (base64 ? base64Bytes(base64) : null);
  if (!base64 || size === null || size > MAX_SIZE) {
    base64 = await reduceSize({
      uri: photo.uri,
      extension: ext,
      filename: photo.filename || 'avatar.jpg',
      width: photo.width,
      height: photo.height,
      fileSize: size,
      playableDuration: 0,
      type: 'image',
    });
    ext = 'jpeg';
  }
  return { ext, base64 };
}
