// The browser: the same camera view on the page's camera stream. Its decoder would fetch the
// zxing reader from a public CDN; the build ships the file as an asset and the decoder is pointed
// at that copy, so scanning needs no network beyond the app's own origin.
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { Camera } from 'expo-camera';

import { QrCamera } from './QrCamera';
import type { CameraService } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset, not code
const ZXING_READER_WASM: number = require('zxing-wasm/dist/reader/zxing_reader.wasm');

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? Asset.fromModule(ZXING_READER_WASM).uri : prefix + path,
});

export const camera: CameraService = {
  async hasPermission() {
    try {
      return (await Camera.getCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async requestPermission() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  QrCamera,
};

export type { CameraService, QrCameraProps } from './types';
