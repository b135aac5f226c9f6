// A stand-in for the camera service in screen tests: the screen's frames are fed through the props
// the camera was last drawn with, and the permission answers are set per test.
//   jest.mock('@core/camera', () => require('@test/fakeCamera').fakeCameraModule);
import type { QrCameraProps } from '@core/camera';

export const fakeCamera = {
  props: undefined as QrCameraProps | undefined,
  granted: true,
  grantOnAsk: true,
  asked: 0,
};

/** Back to a camera that is allowed, asked by nobody and not drawn. */
export function resetFakeCamera(): void {
  Object.assign(fakeCamera, { props: undefined, granted: true, grantOnAsk: true, asked: 0 });
}

export const fakeCameraModule = {
  camera: {
    hasPermission: async () => fakeCamera.granted,
    requestPermission: async () => {
      fakeCamera.asked += 1;
      return fakeCamera.grantOnAsk;
    },
    QrCamera: (props: QrCameraProps) => {
      fakeCamera.props = props;
      return null;
    },
  },
};
