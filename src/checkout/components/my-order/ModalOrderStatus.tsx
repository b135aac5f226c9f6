/** "Kitchen received": shown on arrival from the cart's send, gone on a tap or after 3 s. */
import { images } from '@assets/image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal, Picture, Text } from '@components';
import { useTheme } from '@components/theme';

/**
 * In milliseconds. Exported so that other code can refer to the same delay.
 */
export const ORDER_STATUS_VISIBLE_MS = 3000;

/**
 * Visibility belongs to the parent: both the timer and a press just call onClose, and the modal
 * stays until isVisible turns false.
 */
export function ModalOrderStatus({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // The timer starts when the modal becomes visible, and the cleanup cancels it on hiding or
  // unmounting, so an early tap is not followed by a second close. onClose is a dependency: if the
  // parent passes a new function on each render, every render starts the 3 seconds again, so it
  // should be kept stable.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(onClose, ORDER_STATUS_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [isVisible, onClose]);

  // The pressable fills the whole area, so a tap on the card closes it just like one beside it.
  return (
    <Modal
      isVisible={isVisible}
      animationType="fade"
      backdropColor="#000000"
      backdropOpacity={0.2}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <Pressable style={styles.centre} onPress={onClose} testID="order-status-modal">
        <View style={[styles.card, { backgroundColor: colors.yellowInfo }]}>
          <Picture
            accessibilityLabel=""
            source={images.sended_order}
            contentFit="contain"
            style={styles.picture}
          />
          <Text
            center
            colorTheme="chocolateBrown"
            fontSize={18}
            fontWeight="600"
            t18n="order:kitchen_received"
          />
          <View style={styles.gap} />
          <Text
            center
            colorTheme="chocolateBrown"
            fontSize={18}
            fontWeight="500"
            t18n="order:kitchen_received_cn"
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The picture is 100 high and placed 50 above the card's top edge, so half of it stands out. The
 * texts are pushed to the bottom of the card to leave room for the other half.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 220,
    height: 160,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  picture: { width: 100, height: 100, position: 'absolute', top: -50 },
  gap: { height: 10 },
});
