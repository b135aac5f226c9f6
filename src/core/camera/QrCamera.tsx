// One camera view for both platforms: the library draws the phone camera and, in the browser, the
// page's own camera stream with its QR decoder.
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type { QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCamera({ active, onCodes, onError, style, testID }: QrCameraProps) {
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => onCodes(result.data ? [result.data] : []),
    [onCodes],
  );
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={active}
      mute
      animateShutter={false}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? onScanned : undefined}
      onMountError={(event) => onError(event.message)}
    />
  );
}
