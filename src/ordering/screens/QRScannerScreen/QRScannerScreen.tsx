/*
 * Shows the scanner: a header over a black body, with the camera filling the body and the scan
 * frame laid on top. The controller hook makes the decisions. The camera is mounted only once
 * permitted, while the frame stays and merely follows cameraActive.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader, Screen } from '@components';
import { camera } from '@core/camera';

import { ScannerMaker } from '../../components/ScannerMaker';
import { useController } from './useController';

export function QRScannerScreen() {
  const { cameraActive, permitted, onCodes, onError } = useController();
  return (
    <Screen backgroundColor="#000000">
      <AppHeader headerT18n="screen:scanQR" />
      <View style={styles.body} testID="qr-scan-screen">
        {permitted ? (
          <camera.QrCamera
            active={cameraActive}
            onCodes={onCodes}
            onError={onError}
            style={StyleSheet.absoluteFill}
            testID="qr-camera"
          />
        ) : null}
        <ScannerMaker isScanning={cameraActive} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#000000' } });
