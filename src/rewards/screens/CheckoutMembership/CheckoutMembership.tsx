/*
 * Draws the checkout of a single membership upgrade from its hook. The order section and the
 * footer receive the same formatted price, so they cannot disagree, and the order section gets no
 * quantity callback. Pressing the footer runs onSubmit.
 */
import { FooterButton } from '../../components/checkout/FooterButton';
import { OrderInfoSection } from '../../components/checkout/MembershipOrderInfoSection';
import { CheckoutBanner } from '../../components/offer/OfferBanner';
import { OfferScreen } from '../../components/offer/OfferScreen';
import { plainName } from '../../rules/eshop';
import { useController } from './useController';

/** One upgrade, and on to the payment screen. */
export function CheckoutMembership() {
  const { offer, price, onSubmit } = useController();
  return (
    <OfferScreen
      testID="membership-checkout"
      headerT18n="order:my_order"
      top={<CheckoutBanner uri={offer.bannerUrl} />}
      footer={<FooterButton price={price} onPress={onSubmit} />}
    >
      <OrderInfoSection membershipTitle={plainName(offer.name)} price={price} />
    </OfferScreen>
  );
}
