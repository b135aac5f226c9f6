import { ToastTopHelper } from '@components/toast';
import { files } from '@core/files';
import { translate } from '@core/i18n';

const PICTURE = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/=\s]+)$/;
const EXTENSIONS: Record<string, string> = { png: 'png', jpeg: 'jpg' };

/** The file a data address becomes: its name says what its bytes are. */
export function pictureOf(dataUrl: string, now: number) {
  const match = PICTURE.exec(dataUrl);
  if (!match) return null;
  const [, kind, base64] = match;
  return {
    fileName: `qrcode_paynow_${now}.${EXTENSIONS[kind]}`,
    mimeType: `image/${kind}`,
    base64: base64.replace(/\s+/g, ''),
  };
}

/**
 * Saves the PayNow QR picture and says how it went. The phone's own preview shows a saved file on
 * iOS, so success is announced only where nothing else shows it.
 */
export async function downloadImage(
  dataUrl: string,
  options: { announceSuccess: boolean } = { announceSuccess: true },
): Promise<void> {
  const picture = pictureOf(dataUrl, Date.now());
  try {
    if (!picture) throw new Error('not a picture');
    await files.savePicture(picture);
    if (options.announceSuccess) {
      ToastTopHelper.success(translate('payment:download_qr_code_image_success'));
    }
  } catch {
    ToastTopHelper.error(translate('payment:download_qr_code_image_failed'));
  }
}
