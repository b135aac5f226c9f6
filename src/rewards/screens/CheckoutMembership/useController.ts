/*
 * Turns the upgrade in the route's params into a formatted price, an analytics event and the
 * stored payment data. Submitting runs in a fixed order: log, store the metadata, then open the
 * payment screen, which thus finds the order in place.
 */
import { useLogEvent } from '@core/analytics';
import { useAppRoute } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { paymentActions, useAppDispatch, useAppSelector } from '@core/store';
import { toDollar } from '@core/utils/money';

import { beginCheckoutParams, membershipPaymentMetadata } from '../../rules/checkout';

/** An upgrade is bought one at a time: no quantity. */
export function useController() {
  const { params: offer } = useAppRoute<'VOUCHER_BUNDLE_CHECKOUT'>();
  const accountRefNum = useAppSelector((state) => state.app.profile?.accountRefNum);
  const dispatch = useAppDispatch();
  const { logBeginCheckout } = useLogEvent();

  const onSubmit = () => {
    logBeginCheckout(
      beginCheckoutParams({
        brand: 'Membership',
        screen: APP_SCREEN.VOUCHER_BUNDLE_CHECKOUT,
        campaignId: offer.campaignId,
        name: offer.name,
        itemPrice: offer.itemPrice,
        quantity: 1,
      }),
    );
    dispatch(paymentActions.savePaymentMetadata(membershipPaymentMetadata(offer, accountRefNum)));
    navigateScreen(APP_SCREEN.PAYMENT);
  };

  // An offer without a price is formatted as 0; a price of 45 reads $45.00.
  return { offer, price: toDollar(offer.itemPrice ?? 0), onSubmit };
}
