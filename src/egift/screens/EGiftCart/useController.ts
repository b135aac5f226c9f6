/*
 * Turns the press on the payment button into ordered steps: update the cart on the server, save
 * the payment metadata, then navigate. A missing voucher or a failed update ends the run with a
 * toast, so neither metadata nor navigation happens for a cart whose update did not succeed.
 */
import { ToastTopHelper } from '@components/toast';
import { useLogEvent } from '@core/analytics';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { paymentActions, store } from '@core/store';

import { useEgiftCartMutaion } from '../../api/egift';
import { editCartBody, egiftPaymentMetadata } from '../../rules/cartPayment';

/** "Proceed to Payment": the cart update with everything chosen, then the hand-off to payment. */
export function useMyCart() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { logEvent } = useLogEvent();
  const campaign = useAppSelector((state) => state.egift.campaign);
  const editCart = useEgiftCartMutaion();

  const onNext = async () => {
    if (!campaign) {
      ToastTopHelper.error('Something wrong happen, please try again');
      return;
    }
    logEvent('Navigation', {
      event_category: 'Navigation',
      event_action: 'eGift Submit and Pay',
      event_label: '<eGift Custom id>',
      event_source: 'Cart',
      event_target: '',
      screen_name: APP_SCREEN.EGIFT_CART,
    });
    // Read from the store at press time and not from the last render, so the body carries the
    // current slice. Without a profile the account reference is an empty string.
    const { egift, app } = store.getState();
    const accountRefNum = app.profile?.accountRefNum ?? '';
    try {
      await editCart.mutateAsync(editCartBody(egift, accountRefNum, campaign.campaignId));
    } catch {
      ToastTopHelper.error('Something wrong');
      return;
    }
    // Built from the slice as it stands once the server has the cart.
    const now = store.getState().egift;
    // If the voucher was cleared during the request, the one held at the press supplies the
    // amount.
    const total = now.campaign?.denominationValue ?? campaign.denominationValue;
    dispatch(
      paymentActions.savePaymentMetadata(
        egiftPaymentMetadata(now.cartRefNum, accountRefNum, total),
      ),
    );
    navigation.navigate(APP_SCREEN.PAYMENT);
  };

  return { onNext, isLoading: editCart.isPending, campaign };
}
