/*
 * Holds the chosen quantity of one eVoucher and turns it into the amount shown, an analytics event
 * and the stored payment data. The voucher is the route's params object itself. Submitting logs
 * the event, stores the payment metadata and then opens the payment screen.
 */
import { useState } from 'react';

import { useLogEvent } from '@core/analytics';
import { useAppRoute } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { paymentActions, useAppDispatch, useAppSelector } from '@core/store';
import { toDollar } from '@core/utils/money';

import {
  EVOUCHER_MIN_QUANTITY,
  beginCheckoutParams,
  eVoucherPaymentMetadata,
  totalOf,
} from '../../rules/checkout';

export function useController() {
  const { params: voucher } = useAppRoute<'EVOUCHER_CHECKOUT'>();
  const accountRefNum = useAppSelector((state) => state.app.profile?.accountRefNum);
  const dispatch = useAppDispatch();
  const { logBeginCheckout } = useLogEvent();
  // Kept while the payment screen lies above; a new opening of the checkout starts from one.
  const [quantity, setQuantity] = useState(EVOUCHER_MIN_QUANTITY);

  const onSubmit = () => {
    logBeginCheckout(
      beginCheckoutParams({
        brand: 'eVoucher',
        screen: APP_SCREEN.EVOUCHER_CHECKOUT,
        campaignId: voucher.campaignId,
        name: voucher.enName,
        itemPrice: voucher.itemPrice,
        quantity,
      }),
    );
    // Stored before navigating, so the order is in the store by the time the payment screen opens.
    dispatch(
      paymentActions.savePaymentMetadata(eVoucherPaymentMetadata(voucher, accountRefNum, quantity)),
    );
    navigateScreen(APP_SCREEN.PAYMENT);
  };

  // At 12.5 each, a quantity of 3 makes payable $37.50.
  return {
    voucher,
    quantity,
    setQuantity,
    payable: toDollar(totalOf(voucher.itemPrice, quantity)),
    onSubmit,
  };
}
