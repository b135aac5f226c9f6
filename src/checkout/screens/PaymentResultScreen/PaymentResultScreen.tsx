/*
 * Shows how a payment ended, with two screens fed by the same controller hook. The first picks one
 * of four views from whether there is a payment to ask about and from its status; the second
 * always shows the success view. Both share the logo header and take their buttons, details and
 * reference code from the hook.
 */
import { View } from 'react-native';

import { AppHeader, PrimaryButton, Screen, Text } from '@components';

import { LoadingLayer } from '../../components/LoadingLayer';
import { styles as cardStyles } from '../../components/result/ResultButtons';
import {
  PaymentResultFailed,
  ResultFrame,
  PaymentResultProcessing,
  PaymentResultSuccess,
} from '../../components/result/ResultViews';
import { useController } from './useController';

/**
 * The same narrow spacer on both sides keeps the logo centred.
 */
const SIDE = <View style={{ width: 8 }} />;

export function ResultHeader() {
  return <AppHeader showLogo logoOnly leftCustom={SIDE} rightCustom={SIDE} />;
}

export const NO_PAYMENT_TEXT = 'No payment information detected!';

/**
 * The order of the checks matters. `canRead` comes first, because without a payment to read the
 * status would match neither result, and the last branch would claim that a payment is pending.
 */
export function PaymentResultScreen() {
  const c = useController();
  let body = null;
  if (!c.canRead) {
    // Nothing to ask about (a result link after a restart): say so and offer the way out.
    body = (
      <ResultFrame
        bottom={
          <View style={cardStyles.card}>
            <PrimaryButton t18n="payment:back_to_menu" onPress={c.backToMenu} />
          </View>
        }
      >
        <Text text={NO_PAYMENT_TEXT} center />
      </ResultFrame>
    );
  } else if (c.paymentStatus === 'PAYMENT_SUCCESSFUL') {
    // Success and failure each have their own buttons and details, while the reference code is the
    // same value in both.
    body = (
      <PaymentResultSuccess
        bottomBtnList={c.successButtons}
        customDetail={c.customSuccessDetail}
        refCode={c.refCode}
      />
    );
  } else if (c.paymentStatus === 'PAYMENT_FAILED') {
    body = (
      <PaymentResultFailed
        bottomBtnList={c.failedButtons}
        customDetail={c.customFailDetail}
        refCode={c.refCode}
      />
    );
  } else {
    // Pending, and any status the app does not know, which is not read again.
    body = (
      <PaymentResultProcessing
        title="order:payment_pending"
        message="order:payment_pending_msg"
        primaryButtonText="payment:back_to_menu"
        onPressPrimary={c.backToMenu}
      />
    );
  }
  // The loading layer comes after the body and is present with every view, so a running read of
  // the order can show over any of them.
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <ResultHeader />
      {body}
      <LoadingLayer loading={c.isLoadingOrderDetail} />
    </Screen>
  );
}

/**
 * Looks at neither `canRead` nor the payment status and has no loading layer, so whoever opens
 * this screen has already decided that success is the right message.
 */
export function PaymentResultScreenWithoutPay() {
  const c = useController();
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <ResultHeader />
      <PaymentResultSuccess
        bottomBtnList={c.successButtons}
        customDetail={c.customSuccessDetail}
        refCode={c.refCode}
      />
    </Screen>
  );
}
