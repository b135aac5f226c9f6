import { ViewButtonConfirm } from '@components/view-button-confirm';

import { OfferDetailCard } from '../../components/offer/OfferDetailCard';
import { OfferScreen } from '../../components/offer/OfferScreen';
import { OfferSection } from '../../components/offer/OfferSection';
import { AutoHeightTermsView } from '../../components/TermsWebView';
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
