/*
 * Shows a bundle and lets it be redeemed for points. The footer button opens the sheet through
 * onRedeem, the sheet's confirm runs onClaim, and the hook then raises the success or the failure
 * flag, which the two outcome cards follow. One points text feeds the detail card, the button
 * label and the sheet, so they agree on the price.
 */
import { ViewButtonConfirm } from '@components/view-button-confirm';

import { OfferDetailCard } from '../../components/offer/OfferDetailCard';
import { OfferScreen } from '../../components/offer/OfferScreen';
import { OfferDetailSections } from '../../components/offer/OfferDetailSections';
import { SpecialBundleBottomSheet } from '../../components/special-bundle/SpecialBundleBottomSheet';
import { SpecialBundleFail } from '../../components/special-bundle/SpecialBundleFail';
import { SpecialBundleSuccess } from '../../components/special-bundle/SpecialBundleSuccess';
import { plainName } from '../../rules/eshop';
import { useController } from './useController';

/** A bundle taken for points: its detail, then confirm, claim and the outcome. */
export function DetailSpecialBundle() {
  const {
    offer,
    points,
    isRedeemable,
    sheetRef,
    onRedeem,
    onClaim,
    isSuccessVisible,
    closeSuccess,
    onPressExit,
    isFailVisible,
    closeFail,
  } = useController();
  // The sheet is rendered along with the page and opened through sheetRef, while the two cards
  // follow flags. The ref must be attached before the footer is pressed, because onRedeem does
  // nothing while it is null.
  return (
    <OfferScreen
      testID="special-bundle-detail"
      headerText={plainName(offer.name)}
      overlays={
        <>
          <SpecialBundleBottomSheet ref={sheetRef} points={points} onConfirm={onClaim} />
          <SpecialBundleSuccess
            isVisible={isSuccessVisible}
            title={plainName(offer.name)}
            onClose={closeSuccess}
            onPressExit={onPressExit}
          />
          <SpecialBundleFail isVisible={isFailVisible} onClose={closeFail} />
        </>
      }
      footer={
        <ViewButtonConfirm
          t18n="membership:redeem_points"
          t18nOptions={{ points }}
          disabled={!isRedeemable}
          onPressButton={onRedeem}
        />
      }
    >
      <OfferDetailCard uri={offer.bannerUrl} name={offer.name} priceText={points} />
      <OfferDetailSections
        shortDescription={offer.shortDesc}
        description={offer.description}
        termOfUse={offer.termOfUse}
        hasTerms
      />
    </OfferScreen>
  );
}
