import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraProps = {
  /** While false the camera neither streams nor reports codes. */
  active: boolean;
  /** The texts of the codes seen in one frame, first code first. */
  onCodes: (texts: string[]) => void;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The back camera reading QR codes only. */
export type CameraService = {
  /** Whether camera access was granted already; never asks. */
  hasPermission(): Promise<boolean>;
  /** Asks for camera access when it is not granted yet; gives whether it is granted. */
  requestPermission(): Promise<boolean>;
  QrCamera: ComponentType<QrCameraProps>;
};
