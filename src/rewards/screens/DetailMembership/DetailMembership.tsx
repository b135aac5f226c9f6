import { ViewButtonConfirm } from '@components/view-button-confirm';

import { OfferDetailCard } from '../../components/offer/OfferDetailCard';
import { OfferScreen } from '../../components/offer/OfferScreen';
import { OfferSection } from '../../components/offer/OfferSection';
import { AutoHeightTermsView } from '../../components/TermsWebView';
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
      <OfferSection
        titleT18n="membership:short_description"
        drawing="note"
        html={offer.shortDesc}
      />
      <OfferSection
        titleT18n="membership:what_you_will_get"
        drawing="gift"
        html={offer.description}
      />
      <OfferSection titleT18n="common:terms_and_conditions" drawing="note">
        <AutoHeightTermsView termOfUse={offer.termOfUse} />
      </OfferSection>
    </OfferScreen>
  );
}
