/**
 * The action at the foot of the bill: back to the menu once the order is no longer pending, to
 * the cart while it holds unsent lines, else "Proceed to Payment", which reads the order afresh
 * and settles a bill of zero here or hands the bill to the payment screen.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLoading, PrimaryButton, showLoading, Text } from '@components';
import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast } from '@core/analytics';
import { translate } from '@core/i18n';
import { navigateScreen } from '@core/navigation';
import { sizeScale } from '@core/utils/scale';
import {
  dispatch,
  paymentActions,
  store,
  useAppSelector,
  type OrderDetailRecord,
} from '@core/store';
import { IconCart, OrderingReplyError, useOrderDetailMutation } from '@ordering';

import { buildQrOrderMetadata, proceedStep } from '../../rules/myOrder';

type Props = {
  orderDetail: OrderDetailRecord | null;
  onPressPay: (order: OrderDetailRecord | null | undefined) => Promise<void>;
  isDisableProcessPayment: boolean;
};

/**
 * One payment at a time: the lock holds from the press until the bill is handed off, refused, or
 * the settlement has answered, so a second tap never sends a second pay-order.
 */
export function useProceedToPayment(
  orderDetail: OrderDetailRecord | null,
  onPressPay: Props['onPressPay'],
) {
  const freshRead = useOrderDetailMutation();
  const readFresh = freshRead.mutateAsync;
  const busy = useRef(false);
  const [isProceeding, setProceeding] = useState(false);
  const orderCode = orderDetail?.orderCode ?? '';

  const onProceed = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setProceeding(true);
    showLoading();
    try {
      let fresh: OrderDetailRecord | undefined;
      try {
        fresh = await readFresh(orderCode);
      } catch (error) {
        hideLoading();
        // A reply without an order is the server having none.
        if (error instanceof OrderingReplyError) {
          ToastTopHelper.info(translate('order:order_missing'));
        } else {
          showErrorMessageToast(error);
        }
        return;
      }
      const step = proceedStep(fresh);
      hideLoading();
      switch (step.kind) {
        case 'missing':
          ToastTopHelper.info(translate('order:order_missing'));
          return;
        case 'processing':
          ToastTopHelper.info(translate('order:order_processing'));
          return;
        case 'atPos':
          ToastTopHelper.info(translate('order:cannot_payment'));
          return;
        case 'unreadable':
          showErrorMessageToast(undefined, translate('error:general'));
          return;
        case 'settle':
          // The settlement shows its own overlay at once and hides it when answered.
          await onPressPay(fresh);
          return;
        case 'pay': {
          const profile = store.getState().app.profile;
          dispatch(
            paymentActions.savePaymentMetadata(
              buildQrOrderMetadata(fresh!, step.amount, profile?.token ? profile : null),
            ),
          );
          navigateScreen('PAYMENT');
          return;
        }
      }
    } finally {
      busy.current = false;
      setProceeding(false);
    }
  }, [onPressPay, orderCode, readFresh]);

  return { onProceed, isProceeding };
}

export function OrderBottomButton({ orderDetail, onPressPay, isDisableProcessPayment }: Props) {
  const cartLines = useAppSelector((state) => state.order.cartDetail?.cartItems?.length ?? 0);
  const { onProceed, isProceeding } = useProceedToPayment(orderDetail, onPressPay);

  if (orderDetail?.status !== 'Pending') {
    return (
      <PrimaryButton
        testID="order-bottom-button"
        style={styles.button}
        t18n="common:backToMenu"
        onPress={() => navigateScreen('MAIN_MENU')}
      />
    );
  }
  if (cartLines > 0) {
    return (
      <PrimaryButton
        testID="order-bottom-button"
        style={styles.button}
        accessibilityLabel={translate('common:viewMyCart')}
        onPress={() => navigateScreen('MY_CART')}
      >
        <View style={styles.row}>
          <IconCart count={cartLines} />
          <Text colorTheme="selectedText" fontWeight="600" t18n="common:viewMyCart" />
        </View>
      </PrimaryButton>
    );
  }
  return (
    <PrimaryButton
      testID="order-bottom-button"
      style={styles.button}
      t18n="common:proceedToPayment"
      disabled={isDisableProcessPayment || isProceeding}
      onPress={() => void onProceed()}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20, paddingVertical: sizeScale(15) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
