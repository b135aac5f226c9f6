import { useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import {
  useActiveVoucherListQuery,
  useClaimPointRedemptionOfferMutation,
  useProfileApiQuery,
} from '@core/api';
import { useAppNavigation, useAppRoute } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { useAppSelector, selectAccountRef } from '@core/store';
import { waitFor } from '@core/utils/wait';

import type { SpecialBundleBottomSheetHandle } from '../../components/special-bundle/SpecialBundleBottomSheet';
import { CLAIM_DELAY_MS, isRedeemable, bundlePointsText } from '../../rules/specialBundle';

export function useController() {
  const { params } = useAppRoute<'SPECIAL_BUNDLE_DETAIL'>();
  const { offer, customerPoint } = params;
  const navigation = useAppNavigation();
  const accountRefNum = useAppSelector(selectAccountRef);
  const body = { accountRefNum };

  const [isSuccessVisible, setIsSuccessVisible] = useState(false);
  const [isFailVisible, setIsFailVisible] = useState(false);
  const sheetRef = useRef<SpecialBundleBottomSheetHandle>(null);

  const claim = useClaimPointRedemptionOfferMutation();
  // Read only after a claim: the new vouchers and points My Rewards, the eShop and HOME show.
  const activeRewards = useActiveVoucherListQuery(body, { enabled: false });
  const profile = useProfileApiQuery(body, { enabled: false });

  const points = bundlePointsText(offer.itemPrice);

  const onRedeem = () => sheetRef.current?.onModalOpen();

  // A second Confirm tapped before the overlay is up must not claim (and spend the points) again.
  const isClaiming = useRef(false);

  const onClaim = async () => {
    if (isClaiming.current) return;
    isClaiming.current = true;
    showLoading();
    try {
      await waitFor(CLAIM_DELAY_MS);
      try {
        await claim.mutateAsync({ campaignId: offer.campaignId, accountRefNum });
      } catch {
        // Whatever the reason, the failure card says it; no toast on top of it.
        setIsFailVisible(true);
        return;
      }
      setIsSuccessVisible(true);
      // Failed re-reads change nothing shown: the claim itself went through.
      await activeRewards.refetch();
      await profile.refetch();
    } finally {
      isClaiming.current = false;
      hideLoading();
    }
  };

  const onPressExit = () => {
    setIsSuccessVisible(false);
    // Back to the main tabs already under the eShop; a plain navigate would stack a second set.
    navigation.popTo(APP_SCREEN.MAIN_MENU, { screen: APP_SCREEN.REWARD_BOTTOM_TAB });
  };

  return {
    offer,
    points,
    isRedeemable: isRedeemable(customerPoint),
    sheetRef,
    onRedeem,
    onClaim,
    isSuccessVisible,
    closeSuccess: () => setIsSuccessVisible(false),
    onPressExit,
    isFailVisible,
    closeFail: () => setIsFailVisible(false),
  };
}
