// The browser: the same camera view on the page's camera stream. Its decoder would fetch the
// zxing reader from a public CDN; the build ships the file as an asset and the decoder is pointed
// at that copy, so scanning needs no network beyond the app's own origin.
import { Camera } from 'expo-camera';
import { createElement, useEffect, useState } from 'react';

import { packagedAssetUri } from '@core/utils/packagedAsset';

import { QrCamera } from './QrCamera';
import type { CameraService, QrCameraProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset, not code
const ZXING_READER_WASM: number | string = require('zxing-wasm/dist/reader/zxing_reader.wasm');

let pointing: Promise<void> | null = null;
let pointed = false;

// The decoder is the camera library's own late chunk (it imports the same module when scanning
// starts), so it is pointed at the copy through that same import, before the scan is switched on.
// A chunk that fails to arrive is forgotten, so the next camera view tries again.
function pointDecoderAtOwnCopy(): Promise<void> {
  pointing ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? (packagedAssetUri(ZXING_READER_WASM) ?? '') : prefix + path,
      });
      pointed = true;
    },
    (error: unknown) => {
      pointing = null;
      throw error;
    },
  );
  return pointing;
}

/** The camera view, scanning once the decoder knows where its reader is. */
function WebQrCamera(props: QrCameraProps) {
  const [ready, setReady] = useState(pointed);
  const { onError } = props;
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    pointDecoderAtOwnCopy().then(
      () => live && setReady(true),
      (error: unknown) => live && onError(error),
    );
    return () => {
      live = false;
    };
  }, [ready, onError]);
  return createElement(QrCamera, { ...props, active: props.active && ready });
}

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
  QrCamera: WebQrCamera,
};

export type { CameraService, QrCameraProps } from './types';
