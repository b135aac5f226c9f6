/*
 * Edits a receipt number in a sheet, on a local draft that is set from data at each opening. Each
 * render passes the draft through receiptNoOf, and that result decides whether the button is
 * enabled and what is submitted. The draft itself stays as typed, so the field does not change
 * under the user's hands.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@components';
import { translate } from '@core/i18n';
import { EditSheet, SheetField, fieldLabel } from '@account';

import { RECEIPT_NO_MAX_LENGTH, receiptNoOf } from '../rules/submission';
import type { VisitSheetProps } from './ModalOutlet';

/** The receipt number: stored without the blanks around it and in the case typed. */
export function ModalReceiptNo({ isVisible, onClose, data, onSubmit }: VisitSheetProps<string>) {
  const [receiptNo, setReceiptNo] = useState(data);

  useEffect(() => {
    if (isVisible) setReceiptNo(data ?? '');
  }, [isVisible, data]);

  // undefined means the draft cannot be submitted; any other result is the exact value handed to
  // onSubmit.
  const accepted = receiptNoOf(receiptNo ?? '');
  // Checked apart from accepted so that only an overlong number shows the message. Blanks around
  // it do not count towards the limit.
  const isTooLong = (receiptNo ?? '').trim().length > RECEIPT_NO_MAX_LENGTH;
  // The keyboard's done key calls this as well and is not stopped by the disabled button, so the
  // check is needed here too.
  const confirm = () => {
    if (accepted !== undefined) onSubmit(accepted);
  };

  return (
    <EditSheet
      isVisible={isVisible}
      onClose={onClose}
      title="e_feedback:receipt_no"
      titleCn="e_feedback:receipt_no_cn"
      testID="modal-receipt-no"
    >
      <SheetField
        label={fieldLabel('e_feedback:receipt_no', 'e_feedback:receipt_no_cn')}
        name={translate('e_feedback:receipt_no')}
        placeholder={translate('e_feedback:receipt_no_placeholder')}
        value={receiptNo}
        onChangeText={setReceiptNo}
        autoCapitalize="characters"
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
      {isTooLong ? (
        <Text
          t18n="e_feedback:receipt_no_max_length"
          t18nOptions={{ max: RECEIPT_NO_MAX_LENGTH }}
          colorTheme="error"
          fontSize={12}
          accessibilityRole="alert"
          style={styles.message}
        />
      ) : null}
      <View style={styles.confirm}>
        <PrimaryButton t18n="common:confirm" disabled={accepted === undefined} onPress={confirm} />
      </View>
    </EditSheet>
  );
}

const styles = StyleSheet.create({ confirm: { marginTop: 32 }, message: { marginTop: 6 } });
