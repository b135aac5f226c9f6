import { useEffect, useMemo } from 'react';

import { usePointRedemptionOfferQuery, type SpecialBundle } from '@core/api';
import { useAppRoute } from '@core/hooks';
import { APP_SCREEN, navigateScreen, replaceScreen } from '@core/navigation';
import { useAppSelector, selectAccountRef } from '@core/store';

import { buildEShopSections } from '../../rules/eshop';

export function useController() {
  const { params } = useAppRoute<'LIST_SPECIAL_BUNDLE'>();
  const customerPoint = params?.customerPoint;
  const accountRefNum = useAppSelector(selectAccountRef);
  const isSignedIn = useAppSelector((state) => !!state.app.profile?.token);
  // A guest sees the sign-in prompt, and no offers are asked for.
  const offers = usePointRedemptionOfferQuery(
    { accountRefNum },
    { enabled: isSignedIn && accountRefNum !== '' },
  );
  const list = offers.data?.data;

  // The bundles show under the upgrades' heading, as one section of the eShop's kind.
  const sections = useMemo(() => buildEShopSections(list, undefined), [list]);

  // A single bundle needs no choosing: its detail takes the list's place, so back leads to
  // wherever the list was opened from.
  useEffect(() => {
    if (list?.length === 1) {
      replaceScreen(APP_SCREEN.SPECIAL_BUNDLE_DETAIL, { offer: list[0]!, customerPoint });
    }
  }, [list, customerPoint]);

  const onPressOffer = (offer: SpecialBundle) =>
    navigateScreen(APP_SCREEN.SPECIAL_BUNDLE_DETAIL, { offer, customerPoint });

  return { isSignedIn, sections, isLoading: offers.isPending, onPressOffer };
}
