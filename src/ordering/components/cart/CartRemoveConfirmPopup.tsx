/*
 * Asks for a yes or no before a dish is removed from the cart, in a card at the bottom of the
 * screen. It holds no state: the parent decides through `visible` when the prompt shows and must
 * lower it when `onClose` is called. Every way out ends in `onClose`, and only Yes calls
 * `onConfirm` first. The view is memoised with a deep comparison of its props, so a parent that
 * renders again with equal props does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Modal, Text } from '@components';
import { isDeepEqual } from '@components/display/deepEqual';
import { CloseMark } from '@components/drawings';
import { themeColor, useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

export type CartRemoveConfirmPopupProps = {
  /**
   * Put into the question and into the modal's accessibility label; when absent, both are built
   * with an empty dish name.
   */
  productName?: string;
  visible?: boolean;
  /**
   * Called by the cross, No, the backdrop, the back button and, after the confirmation, Yes.
   */
  onClose?: () => void;
  onConfirm?: () => void;
};

/**
 * Kept apart from the export so that `memo` can wrap it.
 */
function CartRemoveConfirmPopupView({
  productName = '',
  visible = false,
  onClose,
  onConfirm,
}: CartRemoveConfirmPopupProps) {
  const theme = useTheme();
  // The removal runs on its own; the prompt goes at once.
  const onYes = () => {
    // Confirming comes before closing, so a parent that forgets the chosen line in `onClose` still
    // has it here. The result is not awaited, and a failure of the removal has to be handled by
    // the parent.
    onConfirm?.();
    onClose?.();
  };
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={translate('modal:messageRemoveOrder', { dish: productName })}
      backdropOpacity={0.3}
      hasGesture={false}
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
        <Text
          center
          preset="heading"
          colorTheme="primaryParagraph"
          t18n="modal:messageRemoveOrder"
          t18nOptions={{ dish: productName }}
          style={styles.question}
        />
        <View style={styles.buttons}>
          <Button
            preset="outline"
            t18n="common:no"
            borderColor={ColorDefault.lineHyphen}
            style={styles.button}
            onPress={onClose}
          />
          <Button
            preset="primary"
            buttonColorTheme="primary"
            t18n="common:yes"
            style={styles.button}
            onPress={onYes}
          />
        </View>
      </View>
    </Modal>
  );
}

/** Asks before a cart line is removed. */
export const CartRemoveConfirmPopup = memo(CartRemoveConfirmPopupView, isDeepEqual);

/**
 * The modal pushes the card to the bottom edge. The card's top padding of 40 leaves room for the
 * cross, which is placed absolutely 16 from the corner and would otherwise sit on the question.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0, padding: 16 },
  card: { borderRadius: 16, padding: 24, paddingTop: 40 },
  close: { position: 'absolute', top: 16, right: 16 },
  question: { marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: sizeScale(12) },
  button: { flex: 1 },
});
