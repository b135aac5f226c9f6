import { useCallback, useMemo } from 'react';

import { useActiveVoucherListQuery, useOfferApiQuery } from '@core/api';
import { useAppSelector, selectAccountRef } from '@core/store';

import { useEvoucherApiQuery } from '../../api/eshop';
import { buildEShopSections } from '../../rules/eshop';

/**
 * The eShop's two lists as sections, and the member's points. The points come from the one
 * active-reward entry My Rewards reads too, so a re-read there shows here.
 */
export function useEShopQuery() {
  const accountRefNum = useAppSelector(selectAccountRef);
  const isSignedIn = useAppSelector((state) => !!state.app.profile?.token);
  const body = useMemo(() => ({ accountRefNum }), [accountRefNum]);
  // A guest sees the sign-in prompt, and nothing is read for it.
  const enabled = isSignedIn && accountRefNum !== '';

  const offers = useOfferApiQuery(body, { enabled });
  const evouchers = useEvoucherApiQuery(body, { enabled });
  const active = useActiveVoucherListQuery(body, { enabled });

  const data = useMemo(
    () => buildEShopSections(offers.data?.data, evouchers.data?.evouchersList),
    [offers.data, evouchers.data],
  );

  const { refetch: refetchOffers } = offers;
  // A read already under way is joined rather than started again.
  const refetch = useCallback(() => refetchOffers({ cancelRefetch: false }), [refetchOffers]);
  return {
    data,
    customerPoint: active.data?.customerPoint,
    // Until the offers first answer or finally fail; later re-reads keep the list on screen.
    isRefetching: offers.isPending,
    refetch,
    hasMember: enabled,
    isSignedIn,
  };
}
