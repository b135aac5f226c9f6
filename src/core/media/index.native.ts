/*
 * Backs the two media services with the phone's photo library, camera and file system. Library
 * assets are turned into the shared entry shape, while picking and shrinking are delegated to
 * photoEditing, with file sizes filled in here from disk.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { makeEntry } from './entry';
import { fitIntoBox, launchPhotoPicker } from './photoEditing';
import { CAMERA_CANCELLED, type MediaAlbum, type MediaService, type PhotoEditor } from './types';

// The paged, cursor-based calls of the library are what the picker's grid reads page by page.
function toEntry(asset: MediaLibrary.Asset) {
  // Fields not passed keep makeEntry's empty values, so fileSize stays null; the extension is
  // derived from the filename.
  return makeEntry({
    uri: asset.uri,
    filename: asset.filename,
    width: asset.width,
    height: asset.height,
    playableDuration: asset.duration,
  });
}

export const media: MediaService = {
  async getAlbums() {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return albums
      .filter((album) => album.assetCount > 0)
      .map<MediaAlbum>((album) => ({
        id: album.id,
        title: album.title,
        count: album.assetCount,
        type: album.type ?? 'album',
      }));
  },

  async getPhotos({ first, after, groupName }) {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    // Matched by title, first hit wins. With no match the album filter is left out and photos come
    // from the whole library.
    const album = albums.find((item) => item.title === groupName);
    const page = await MediaLibrary.getAssetsAsync({
      first,
      ...(after !== undefined ? { after } : {}),
      ...(album ? { album } : {}),
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: MediaLibrary.SortBy.creationTime,
    });
    // end_cursor is what the caller passes back as after to get the next page.
    return {
      edges: page.assets.map(toEntry),
      page_info: { has_next_page: page.hasNextPage, end_cursor: page.endCursor },
    };
  },

  async save(fileUri) {
    return toEntry(await MediaLibrary.createAssetAsync(fileUri));
  },

  async takePhoto() {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
    });
    if (result.canceled || !result.assets?.[0]) throw new Error(CAMERA_CANCELLED);
    return result.assets[0].uri;
  },
};

export const photoEditor: PhotoEditor = {
  async pickPhoto() {
    const photo = await launchPhotoPicker();
    // A missing or zero size is looked up on disk, and stays null if the file is not there.
    if (photo.fileSize) return photo;
    const info = await FileSystem.getInfoAsync(photo.uri);
    return { ...photo, fileSize: info.exists ? info.size : null };
  },

  async resizeToJpeg(uri, box, compress) {
    const resized = await fitIntoBox(uri, box, compress);
    const info = await FileSystem.getInfoAsync(resized.uri);
    // Unlike a picked photo, a resized one must carry a numeric size, so a missing file rejects
    // instead of giving null.
    if (!info.exists) throw new Error('The resized picture was not written');
    return { ...resized, fileSize: info.size };
  },

  readBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: 'base64' }),
};

export * from './types';
export { makeEntry } from './entry';
