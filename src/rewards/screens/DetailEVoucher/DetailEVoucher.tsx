/*
 * Presents an eVoucher taken whole from its hook, with the name cleaned by plainName for the
 * header but handed to the card as it came. The price goes through detailPriceText, which prints
 * 12.5 as $12.5, while the checkout prints $12.50. The footer button runs onBuyNow, which leads to
 * that checkout.
 */
import { ViewButtonConfirm } from '@components/view-button-confirm';

import { OfferDetailCard } from '../../components/offer/OfferDetailCard';
import { OfferScreen } from '../../components/offer/OfferScreen';
import { OfferDetailSections } from '../../components/offer/OfferDetailSections';
import { detailPriceText, plainName } from '../../rules/eshop';
import { useController } from './useController';

/** An eVoucher: what it is and what it costs, and "Buy Now". It has no terms. */
export function DetailEVoucher() {
  const { voucher, onBuyNow } = useController();
  return (
    <OfferScreen
      testID="evoucher-detail"
      headerText={plainName(voucher.enName)}
      footer={<ViewButtonConfirm t18n="membership:buy_now" onPressButton={onBuyNow} />}
    >
      <OfferDetailCard
        uri={voucher.urlImage}
        resizeMode="stretch"
        name={voucher.enName}
        priceText={detailPriceText(voucher.itemPrice)}
      />
      <OfferDetailSections
        shortDescription={voucher.shortDescription}
        description={voucher.description}
        hasTerms={false}
      />
    </OfferScreen>
  );
}
