// The phone: expo-camera's back camera with its QR detection.
import { Camera } from 'expo-camera';

import { QrCamera } from './QrCamera';
import type { CameraService } from './types';

export const camera: CameraService = {
  async hasPermission() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  QrCamera,
};

export type { CameraService, QrCameraProps } from './types';
