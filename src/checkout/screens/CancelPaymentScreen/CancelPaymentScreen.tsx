/*
 * Draws the page for a cancelled payment: a header, then a frame holding a failure badge and two
 * centred texts, with a card of two buttons passed in through the frame's `bottom` prop. It keeps
 * no state and reads nothing about the payment; both button handlers come from the controller
 * hook. The card style and the header are shared with the payment result page, so changing them
 * there changes this page too.
 */
import { View } from 'react-native';

import { OutlinedButton, PrimaryButton, Screen, Text } from '@components';
import { ErrorMark } from '@components/drawings';
import { useTheme } from '@components/theme';

import { styles as cardStyles } from '../../components/result/ResultButtons';
import { ResultFrame } from '../../components/result/ResultViews';
import { ResultHeader } from '../PaymentResultScreen/PaymentResultScreen';
import { useController } from './useController';

export function CancelPaymentScreen() {
  const { backToMenu, retryPayment } = useController();
  // The badge is 96 by 96 with a radius of 48, half its side, which makes it a circle.
  const { colors } = useTheme();
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <ResultHeader />
      <ResultFrame
        bottom={
          <View style={cardStyles.card}>
            <PrimaryButton t18n="payment:retry_payment" onPress={retryPayment} />
            <View style={{ marginTop: 16 }}>
              <OutlinedButton t18n="payment:back_to_menu" onPress={backToMenu} />
            </View>
          </View>
        }
      >
        <View
          style={{
            width: 96,
            height: 96,
            borderRadius: 48,
            backgroundColor: colors.failed,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ErrorMark size={56} />
        </View>
        <Text
          t18n="payment:payment_cancel"
          preset="headingDetails"
          colorTheme="failed"
          center
          accessibilityRole="header"
        />
        <Text t18n="order:payment_cancel_msg" colorTheme="failed" center />
      </ResultFrame>
    </Screen>
  );
}
