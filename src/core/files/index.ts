// Browser and Jest: the picture is handed to the browser as a download.
import type { FileService, PictureFile } from './types';

/**
 * `atob` gives one character per byte, so each char code is the byte itself: "/w==" becomes one
 * character with code 255.
 */
function toBlob(picture: PictureFile): Blob {
  const binary = atob(picture.base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: picture.mimeType });
}

export const files: FileService = {
  async savePicture(picture) {
    // Inside an async method this throw reaches the caller as a rejection.
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('downloads are not available here');
    }
    const url = URL.createObjectURL(toBlob(picture));
    const link = document.createElement('a');
    link.href = url;
    link.download = picture.fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked late so the browser can start reading the URL; without it the blob would stay in
    // memory while the page lives.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};

export type { FileService, PictureFile } from './types';
