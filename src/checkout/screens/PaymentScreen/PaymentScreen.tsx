/*
 * Lays out the payment page by passing what useController returns to Payment: the methods, the
 * choice, the amount and the pay action. StripeElement wraps it all and receives the publishable
 * key.
 */
import { AppHeader, Screen } from '@components';

import { Payment } from '../../components/Payment';
import { StripeElement } from '../../components/StripeElement';
import { useController } from './useController';

/**
 * One shared empty array, so the list prop keeps its identity across renders until the methods
 * arrive.
 */
const NO_METHODS: never[] = [];

export function PaymentScreen() {
  const {
    paymentTypes,
    selectedItem,
    setSelected,
    onPressPay,
    totalAmount,
    refCode,
    isPaying,
    publishableKey,
  } = useController();
  return (
    <StripeElement publishableKey={publishableKey}>
      <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
        <AppHeader headerText="Payment" />
        <Payment
          paymentList={paymentTypes.data?.data ?? NO_METHODS}
          selectedPayment={selectedItem}
          setSelectedPayment={setSelected}
          total={totalAmount}
          refCode={refCode}
          onPressPay={() => void onPressPay()}
          isPaying={isPaying}
        />
      </Screen>
    </StripeElement>
  );
}
