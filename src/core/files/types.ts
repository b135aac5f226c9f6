/** A picture to keep on the device: its file name, MIME type and Base64 bytes. */
export type PictureFile = { fileName: string; mimeType: string; base64: string };

export type FileService = {
  /**
   * Saves the picture where the platform keeps a user's files and shows it as the platform does.
   * Rejects when the permission is refused or the write fails.
   */
  savePicture(picture: PictureFile): Promise<void>;
};
