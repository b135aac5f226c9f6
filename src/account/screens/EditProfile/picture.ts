// The avatar travels inline as Base64 in the update body, so its file is held to MAX_SIZE first.
import { photoEditor } from '@core/media';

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
