/*
 * Shows a bottom card with a single scan tile. The parent owns the visibility: each way of
 * dismissing the card only calls back, and the card stays until the parent passes a false value.
 * Choosing the tile asks for the close, moves to the scanner and then logs the step.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, Modal, Text } from '@components';
import { CloseMark } from '@components/drawings';
import { themeColor, useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';
import { useAppNavigation } from '@core/hooks';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';

import ServiceTypeSelection from './ServiceTypeSelection';

/**
 * Both may be left out: the popup is then hidden, and closing does nothing.
 */
export type ScanPopupProps = { visible?: boolean; onClose?: () => void };

/** Tells a guest without a table to scan the table's code, and leads to the scanner. */
export function ScanPopup({ visible = false, onClose }: ScanPopupProps) {
  const theme = useTheme();
  const { logEvent } = useLogEvent();
  const navigation = useAppNavigation();
  // Closing comes first, so the parent is told to hide the modal before the scanner screen opens.
  // The log call is not awaited, so navigation never waits for analytics.
  const onScan = () => {
    onClose?.();
    navigation.navigate('QR_SCAN');
    void logEvent('Navigation', {
      event_category: 'Navigation',
      event_action: 'ScanQR',
      event_label: 'Main Menu-Scan Pop Up',
      event_source: 'Main Menu-Scan Pop Up',
      event_target: '',
      screen_name: 'MAIN_MENU',
    });
  };
  // A press on the backdrop, the system back button and the close mark all end in the same
  // callback.
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel="Menu"
      backdropOpacity={0.3}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={[styles.card, { backgroundColor: themeColor(theme, 'background') }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
        >
          <CloseMark color="#000000" />
        </TouchableOpacity>
        <Text t18n="home_bottom_tab:selectAddCart" center fontWeight="500" />
        <Text text="请扫码点餐" center />
        <View style={styles.row}>
          <View style={styles.tile}>
            <ServiceTypeSelection
              titleEn={translate('home:scan_to_order_en')}
              titleCn={translate('home:scan_to_order_cn')}
              icon={<LocalImage source="ic_scan" style={styles.scanIcon} />}
              action={onScan}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Zero margin with flex-end sets the card against the bottom edge, which is why only its top
 * corners are rounded. The row's fixed height of 120 gives the tile, which fills its parent, a
 * height to fill.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: {
    borderTopLeftRadius: sizeScale(16),
    borderTopRightRadius: sizeScale(16),
    paddingTop: 32,
    paddingBottom: 32,
    alignItems: 'center',
    gap: 4,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  row: {
    height: 120,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
  },
  tile: { width: '50%' },
  scanIcon: { width: sizeScale(60), height: sizeScale(60) },
});
