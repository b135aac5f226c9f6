import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components';
import { translate } from '@core/i18n';
import { EditSheet, SheetField, fieldLabel } from '@account';

import type { VisitSheetProps } from './ModalOutlet';

/** The receipt number, taken as typed: no trimming, no change of case. */
export function ModalReceiptNo({ isVisible, onClose, data, onSubmit }: VisitSheetProps<string>) {
  const [receiptNo, setReceiptNo] = useState(data);

  useEffect(() => {
    if (isVisible) setReceiptNo(data ?? '');
  }, [isVisible, data]);

  const confirm = () => {
    if (receiptNo !== '') onSubmit(receiptNo);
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
      <View style={styles.confirm}>
        <PrimaryButton t18n="common:confirm" disabled={receiptNo === ''} onPress={confirm} />
      </View>
    </EditSheet>
  );
}

const styles = StyleSheet.create({ confirm: { marginTop: 32 } });
