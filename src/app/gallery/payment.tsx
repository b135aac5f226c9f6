// Local builds only: opens the payment screen on a made-up dine-in bill, as My Order will once it
// lands, so the screen can be tried by hand and by the browser tests.
import { PrimaryButton } from '@components';
import { navigateScreen } from '@core/navigation';
import {
  dispatch,
  paymentActions,
  store,
  type PaymentMetadata,
  type QrOrderArgs,
} from '@core/store';

import { Section } from './Section';

export const GALLERY_ORDER_CODE = 'ORD-LOCAL-0001';
export const GALLERY_BILL = 12.5;

function dineInBill(): PaymentMetadata {
  const profile = store.getState().app.profile;
  const args: QrOrderArgs = {
    cashVoucher: [],
    promoMemberPrivi: [],
    points: [],
    orderCode: GALLERY_ORDER_CODE,
    orderItem: [
      { productRefNum: 'P-001', productEnName: 'Laksa', productCnName: '', qty: 1, price: 12.5 },
    ],
  };
  // A guest's bill carries no member fields.
  if (profile?.token) {
    args.accountRefNum = profile.accountRefNum;
    args.countryCallingCode = profile.countryCallingCode;
    args.phoneNumber = profile.phoneNumber;
  }
  return {
    paymentArgs: { type: 'qrorder', args },
    totalAmount: GALLERY_BILL,
    redirectScreen: 'MAIN_MENU',
    successButtons: [
      {
        type: 'primary',
        t18n: 'payment:view_order_detail',
        action: 'replace',
        screen: 'ORDER_DETAIL',
        params: { orderCode: GALLERY_ORDER_CODE },
      },
      { type: 'secondary', t18n: 'payment:back_to_menu', action: 'replace', screen: 'MAIN_MENU' },
    ],
    failedButtons: [
      { type: 'primary', t18n: 'payment:retry_payment', action: 'replace', screen: 'PAYMENT' },
      { type: 'secondary', t18n: 'payment:back_to_menu', action: 'replace', screen: 'MAIN_MENU' },
    ],
  };
}

export function GalleryPayment() {
  return (
    <Section title="Payment" testID="gallery-payment">
      <PrimaryButton
        testID="gallery-open-payment"
        accessibilityRole="button"
        text="Pay a dine-in bill of $12.50"
        onPress={() => {
          dispatch(paymentActions.savePaymentMetadata(dineInBill()));
          navigateScreen('PAYMENT');
        }}
      />
    </Section>
  );
}
