/*
 * Draws the eVoucher checkout from one hook and holds no state of its own. Quantity changes made
 * in the order section go back through setQuantity, and the footer's amount is worked out from
 * that same quantity, so the two move together. Pressing the footer runs onSubmit.
 */
import { FooterButton } from '../../components/checkout/FooterButton';
import { OrderInfoSection } from '../../components/checkout/EVoucherOrderInfoSection';
import { CheckoutBanner } from '../../components/offer/OfferBanner';
import { OfferScreen } from '../../components/offer/OfferScreen';
import { plainName } from '../../rules/eshop';
import { useController } from './useController';

/** How many of one eVoucher, and on to the payment screen. */
export function CheckoutEVoucher() {
  const { voucher, quantity, setQuantity, payable, onSubmit } = useController();
  return (
    <OfferScreen
      testID="evoucher-checkout"
      headerT18n="order:my_order"
      top={<CheckoutBanner uri={voucher.urlImage} resizeMode="stretch" />}
      footer={<FooterButton price={payable} onPress={onSubmit} />}
    >
      <OrderInfoSection
        title={plainName(voucher.enName)}
        price={voucher.itemPrice}
        quantity={quantity}
        onChangeQty={setQuantity}
      />
    </OfferScreen>
  );
}
