import type { PickedImage } from '@components/photo-picker';
import { ToastTopHelper } from '@components/toast';
import { photoEditor } from '@core/media';

import { fitsLimit, halfBox } from '../../rules/photoShrink';

/** One photo as the kit's picker hands it back. */
export type PickedPhoto = PickedImage;

/** What shrinking reads of a photo: where it lies and, when the platform tells, its size. */
type PhotoSource = { uri: string; width?: number | null; height?: number | null };

/** JPEG quality of every pass, out of 1. */
const JPEG_QUALITY = 0.4;
/** Halving twenty times leaves no photo above a few pixels; a file still too big is refused. */
const MAX_PASSES = 20;

/**
 * The photo as Base64 of a JPEG of at most 1 MB: every photo is shrunk at least once, each pass
 * to half the size of the one before, until the file fits. A failure shows its text and gives
 * null, so one photo never stops the submission it belongs to.
 */
export async function imageUriToBase64(photo: PhotoSource): Promise<string | null> {
  try {
    let source = photo;
    for (let pass = 0; pass < MAX_PASSES; pass += 1) {
      const resized = await photoEditor.resizeToJpeg(source.uri, halfBox(source), JPEG_QUALITY);
      if (fitsLimit(resized.fileSize)) return await photoEditor.readBase64(resized.uri);
      source = resized;
    }
    throw new Error('The photo could not be made small enough');
  } catch (error) {
    ToastTopHelper.error(error instanceof Error ? error.message : String(error));
    return null;
  }
}
