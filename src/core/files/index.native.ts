// The phone: Android keeps the picture in the Downloads folder and the gallery index, iOS in the
// app's documents, opened in the system preview.
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileService, PictureFile } from './types';

/**
 * Asks the user only when access is missing and the system still allows asking; an earlier final
 * refusal goes straight to the throw. The `true` passed on iOS requests write-only access.
 */
async function ensureGranted(): Promise<void> {
  const current = await MediaLibrary.getPermissionsAsync(Platform.OS === 'ios');
  const answer =
    current.granted || !current.canAskAgain
      ? current
      : await MediaLibrary.requestPermissionsAsync(Platform.OS === 'ios');
  if (!answer.granted) throw new Error('permission refused');
}

async function write(picture: PictureFile): Promise<string> {
  const uri = `${FileSystem.documentDirectory}${picture.fileName}`;
  await FileSystem.writeAsStringAsync(uri, picture.base64, {
    encoding: FileSystem.EncodingType.Base64,
  });
  return uri;
}

export const files: FileService = {
  async savePicture(picture) {
    // Comes before the write, so a refusal rejects without leaving a file behind.
    await ensureGranted();
    const uri = await write(picture);
    if (Platform.OS === 'ios') {
      await Sharing.shareAsync(uri, { mimeType: picture.mimeType });
      return;
    }
    // Android only, since iOS has returned after the share sheet.
    const asset = await MediaLibrary.createAssetAsync(uri);
    const album = await MediaLibrary.getAlbumAsync('Download');
    // `false` moves the asset into the album instead of copying it, so the gallery shows one
    // picture. A missing album is created with the asset as its first item.
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync('Download', asset, false);
  },
};

export type { FileService, PictureFile } from './types';
