/*
 * Presents a membership upgrade taken from its hook: the card shows banner, name and price, and
 * the sections below add the descriptions and the terms. Only the header's name passes through
 * plainName here; the card receives the raw one. The footer button runs onNextScreen, which leads
 * on to the checkout.
 */
import { ViewButtonConfirm } from '@components/view-button-confirm';

import { OfferDetailCard } from '../../components/offer/OfferDetailCard';
import { OfferScreen } from '../../components/offer/OfferScreen';
import { OfferDetailSections } from '../../components/offer/OfferDetailSections';
import { detailPriceText, plainName } from '../../rules/eshop';
import { useController } from './useController';

/** A membership upgrade: what it is, what it costs, its terms, and "Buy Now". */
export function DetailMembership() {
  const { offer, onNextScreen } = useController();
  return (
    <OfferScreen
      testID="membership-detail"
      headerText={plainName(offer.name)}
      footer={<ViewButtonConfirm t18n="membership:buy_now" onPressButton={onNextScreen} />}
    >
      <OfferDetailCard
        uri={offer.bannerUrl}
        name={offer.name}
        priceText={detailPriceText(offer.itemPrice)}
      />
      <OfferDetailSections
        shortDescription={offer.shortDesc}
        description={offer.description}
        termOfUse={offer.termOfUse}
        hasTerms
      />
    </OfferScreen>
  );
}
