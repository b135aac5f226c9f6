/*
 * Asks for confirmation before dropping the scanned staff member. The staff member lives in the
 * store and the tip in the parent's state, so confirming has to write to both, while Cancel and
 * back only call onClose.
 */
import { StyleSheet, View } from 'react-native';

import { OutlinedButton, PrimaryButton } from '@components/button';
import { FormSheet } from '@components/form-sheet';
import { Text } from '@components/text';
import { eFeedbackAction, useAppDispatch } from '@core/store';

import type { TipChoice } from '../../rules/tips';

export type ModalClearStaffInfoProps = {
  visible?: boolean;
  onClose: () => void;
  setSelectedTipAmount: (choice: TipChoice | null) => void;
};

/** Forgets the staff member and the tip with them; a tap beside the sheet does nothing. */
export function ModalClearStaffInfo({
  visible = false,
  onClose,
  setSelectedTipAmount,
}: ModalClearStaffInfoProps) {
  const dispatch = useAppDispatch();
  // Clearing one without the other would leave a tip that belongs to nobody, so both are reset
  // before the sheet closes.
  const clear = () => {
    dispatch(eFeedbackAction.setEmployee(null));
    setSelectedTipAmount(null);
    onClose();
  };
  return (
    <FormSheet visible={visible} backdropOpacity={0.4} onBack={onClose} testID="modal-clear-staff">
      <Text t18n="e_feedback:clear_staff" fontSize={18} fontWeight="600" center />
      <View style={styles.buttons}>
        <PrimaryButton t18n="e_feedback:clear" onPress={clear} />
        <OutlinedButton t18n="payment:cancel" onPress={onClose} />
      </View>
    </FormSheet>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 24, gap: 12 } });
