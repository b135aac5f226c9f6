/*
 * Draws the staff QR scanner from the state and callbacks its controller hook returns. A guest
 * gets a login request in place of the whole scanner; a signed-in user gets the instructions, the
 * camera area and the how-it-works modal. Scanned codes and camera errors go straight back to the
 * controller, which acts on them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppHeader, Screen } from '@components';
import { Icon } from '@components/icon';
import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { camera } from '@core/camera';
import { Separator } from '@checkout';
import { ScannerMaker } from '@ordering';
import { LoginRequest } from '@shell';

import { HowItWorkModal } from '../../components/scanner/HowItWorkModal';
import { useController } from './useController';

/** Reads a staff member's QR code for an eTip or for the feedback form. */
export function QReTipsScannerComponent() {
  const theme = useTheme();
  // Has to stay above the guest return: hooks must run in the same order on each render, and
  // isSignedIn can change while the screen is mounted.
  const c = useController();
  if (!c.isSignedIn) {
    return (
      <Screen>
        <AppHeader showLogo />
        <LoginRequest />
      </Screen>
    );
  }
  return (
    <Screen>
      <AppHeader headerT18n="screen:scanQReTips" />
      <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        <Text t18n="etips:show_respect_to_staff_en" fontSize={16} fontWeight="600" />
        <Text t18n="etips:show_respect_to_staff_cn" colorTheme="primaryParagraph" />
        <Separator />
        <Pressable accessibilityRole="button" onPress={c.onOpenHowItWorks} style={styles.row}>
          <Icon icon="bullet" size={16} colorTheme="chocolateBrown" />
          <Text t18n="etips:how_it_work" colorTheme="chocolateBrown" fontWeight="500" />
        </Pressable>
      </View>
      <View style={styles.camera} testID="staff-qr-scanner">
        {c.cameraActive ? (
          <camera.QrCamera
            active={c.cameraActive}
            onCodes={c.onCodes}
            onError={c.onError}
            style={StyleSheet.absoluteFill}
            testID="staff-qr-camera"
          />
        ) : null}
        <ScannerMaker isScanning />
      </View>
      <HowItWorkModal isOpenModal={c.isOpenModal} onCloseModal={c.onCloseModal} type={c.type} />
    </Screen>
  );
}

/**
 * The preview fills the camera box absolutely and adds no height of its own, so the box takes its
 * size from flex: 1. Its black background is what shows behind the scanner overlay until
 * cameraActive is true.
 */
const styles = StyleSheet.create({
  panel: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  camera: { flex: 1, backgroundColor: '#000000' },
});
