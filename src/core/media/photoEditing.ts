// What both platforms share of picking and shrinking a photo: the same picker options and the same
// resizer. Only reading a file's size and bytes differs (files on the phone, Blobs in a browser).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_CANCELLED, type PickedPhoto } from './types';

/** The library picker: photos only, cropping on, the bytes as Base64, JPEG out where it converts. */
export async function launchPhotoPicker(): Promise<PickedPhoto> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    base64: true,
    quality: 1,
    preferredAssetRepresentationMode:
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(CAMERA_CANCELLED);
  return {
    uri: asset.uri,
    filename: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    base64: asset.base64 ?? '',
    fileSize: asset.fileSize ?? null,
    width: asset.width,
    height: asset.height,
  };
}

/**
 * The picture fitted into the box without enlarging it, written as a JPEG (full quality unless a
 * compression from 0 to 1 is given). The library needs the picture's own size to keep its
 * proportions, so it is read first.
 */
export async function fitIntoBox(
  uri: string,
  box: { width: number; height: number },
  compress = 1,
): Promise<{ uri: string; width: number; height: number }> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, box.width / original.width, box.height / original.height);
  const width = Math.max(1, Math.floor(original.width * scale));
  const rendered = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
