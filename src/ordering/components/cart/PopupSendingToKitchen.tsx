/*
 * Shows a bottom sheet with a picture and the sending message in two translations. The parent
 * controls it entirely through its props: the component holds no state, starts no timer and does
 * not know whether sending succeeded.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage, Modal, Text } from '@components';
import { themeColor, useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';

/**
 * Leaving out visible keeps the sheet hidden, so the parent must set it and later clear it.
 */
export type PopupSendingToKitchenProps = { visible?: boolean; onClose?: () => void };

/** Shown while the order goes to the kitchen; without `onClose` the guest cannot dismiss it. */
export function PopupSendingToKitchen({ visible = false, onClose }: PopupSendingToKitchenProps) {
  const theme = useTheme();
  // A press on the backdrop and the back button share one handler, so both dismiss or neither
  // does.
  return (
    <Modal
      isVisible={visible}
      animationType="fade"
      accessibilityLabel={translate('my_cart:sending_order')}
      backdropOpacity={0.3}
      hasGesture={false}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={[styles.card, { backgroundColor: themeColor(theme, 'background') }]}>
        <LocalImage
          source="sending_order"
          resizeMode="contain"
          containerStyle={styles.picture}
          testID="sending-order-picture"
        />
        <Text center fontSize={16} fontWeight="600" t18n="my_cart:sending_order" />
        <Text center fontSize={16} fontWeight="500" t18n="my_cart:sending_order_cn" />
      </View>
    </Modal>
  );
}

/**
 * Zero margin and flex-end set the card against the bottom edge, which is why just its top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: {
    borderTopLeftRadius: sizeScale(35),
    borderTopRightRadius: sizeScale(35),
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 48,
    gap: 4,
  },
  picture: { width: 150, height: 150 },
});
