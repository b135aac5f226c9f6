/*
 * Ties the eShop's data to what the member does on the screen. The query hook supplies sections,
 * points and sign-in state; this hook adds the re-read on focus, the terms sheet and the handling
 * of a tapped offer. A tap is logged first, then opens the detail screen for its kind with a copy
 * of the offer as parameters.
 */
import { useCallback } from 'react';

import { useLogEvent } from '@core/analytics';
import type { VoucherBundle } from '@core/api';
import { useFocusScreenEffect } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';

import { usePointsTerms } from '../../components/usePointsTerms';
import type { EShopSectionType, EVoucher, OfferRecord } from '../../rules/eshop';
import { useEShopQuery } from './useEShopQuery';

const OFFER_TAPS = {
  'voucher-bundle': { event_action: 'Upgrade Membership', event_source: 'Upgrade Membership-List' },
  evoucher: { event_action: 'Purchase eVoucher', event_source: 'eVoucher-List' },
} as const;

export function useController() {
  const { data, customerPoint, isRefetching, refetch, hasMember, isSignedIn } = useEShopQuery();
  const { logNavigation } = useLogEvent();
  const { termsSheetRef, openModalTAndC } = usePointsTerms();

  // Coming back from an offer (or a first showing) re-reads the upgrades only: they are what a
  // purchase changes. The eVouchers and the points follow the cache's freshness.
  const onRefresh = useCallback(() => {
    // An explicit refetch in React Query runs even when the query is disabled, so without this
    // check a guest's focus would still send a request.
    if (hasMember) void refetch();
  }, [hasMember, refetch]);
  useFocusScreenEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onPressOffer = (item: OfferRecord, type: EShopSectionType | string) => {
    // A section type may be any string. Anything but the two keys of OFFER_TAPS stops here,
    // neither logged nor opened, which also narrows the type for the lookup below.
    if (type !== 'voucher-bundle' && type !== 'evoucher') return;
    logNavigation({
      ...OFFER_TAPS[type],
      event_label: item.campaignId,
      event_target: item.campaignId,
      screen_name: APP_SCREEN.E_SHOP,
    });
    if (type === 'voucher-bundle') {
      navigateScreen(APP_SCREEN.VOUCHER_BUNDLE_DETAIL, { ...(item as VoucherBundle) });
    } else {
      navigateScreen(APP_SCREEN.EVOUCHER_DETAIL, { ...(item as EVoucher) });
    }
  };

  return {
    sections: data,
    customerPoint,
    isRefetching,
    onRefresh,
    openModalTAndC,
    onPressOffer,
    termsSheetRef,
    isSignedIn,
  };
}
