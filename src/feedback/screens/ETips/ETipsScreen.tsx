/*
 * Lays out the eTip form and leaves its state and decisions to the controller. Each block gets the
 * form and hands changes back through callbacks, and the next render shows the result. The footer
 * submits, and the success sheet opens over the screen when the controller says so.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, FooterButton, Screen } from '@components';
import { Text } from '@components/text';
import { toDollar } from '@core/utils';

import {
  Comment,
  RatingComponent,
  StaffInfo,
  SuccessRbSheet,
} from '../../components/etips/ETipsBlocks';
import { TipingAmount } from '../../components/etips/TipingAmount';
import { useController } from './useController';

/** Thanks the staff member just scanned, with a tip paid through the payment screen or none. */
export function ETipsScreen() {
  const c = useController();
  // One value, c.tip, decides both the button text and the line above it, so they cannot disagree:
  // at 7.5 the footer shows $7.50 with "Submit & Proceed to Payment", at 0 it shows "Submit" and
  // no line. The button takes no press while the form is invalid.
  return (
    <Screen>
      <AppHeader showLogo />
      <ScrollView contentContainerStyle={styles.content} testID="etips-screen">
        <StaffInfo enName={c.form.employeeEnName} cnName={c.form.employeeCnName} />
        <RatingComponent
          form={c.form}
          compliments={c.compliments}
          onPressCompliment={c.onPressCompliment}
          onChangeOtherCompliment={c.onChangeOtherCompliment}
          isOtherError={c.isOtherError}
        />
        <TipingAmount
          form={c.form}
          onPressPreset={c.onPressPreset}
          onConfirmOtherAmount={c.onConfirmOtherAmount}
        />
        <Comment form={c.form} onChangeComment={c.onChangeComment} />
      </ScrollView>
      <FooterButton
        text={c.tip > 0 ? 'Submit & Proceed to Payment' : 'Submit'}
        disable={!c.isValid}
        loading={c.isPending}
        onPress={c.onSubmit}
        top={
          c.tip > 0 ? (
            <View style={styles.tipLine}>
              <Text text="eTip" />
              <Text testID="etips-footer-tip" text={toDollar(c.tip)} fontWeight="600" />
            </View>
          ) : undefined
        }
      />
      <SuccessRbSheet visible={c.isSuccessShown} onClose={c.onCloseSuccess} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 20, paddingBottom: 40 },
  tipLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
});
