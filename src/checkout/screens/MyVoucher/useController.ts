/*
 * Gathers what the voucher screen shows and does: it reads the order, the active offers and, for a
 * member, the points options and profile, and joins the offers and points into one list of groups.
 * The selection and the quantities are kept in two local states, the latter keyed by campaign id.
 * A new reading of the order resets the selection, and a second effect then fills in quantities
 * still lacking. Confirming is left to `useOfferConfirm`, which gets both states and the refetch
 * of the offers.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLogEvent } from '@core/analytics';
import {
  type ActiveVoucherBody,
  useActiveVoucherListQuery,
  useListReedemPointQuery,
  useProfileApiQuery,
} from '@core/api';
import { useAppSelector, useDebounceCallback } from '@core/hooks';
import { dispatch, orderActions } from '@core/store';
import { useOrderDetailQuery } from '@ordering';

import { getVoucherListFromOrderDetail } from '../../rules/offers';
import {
  balanceOf,
  groupOf,
  isShownSelected,
  offerCap,
  orderQuantities,
  pickEventOf,
  pickOffer,
  pointsGroup,
  pointsOptions,
  showConfirmButton as confirmApplies,
  voucherCount as countOf,
  type OfferGroup,
  type OfferOption,
  type QuantityMap,
  type SelectedEntry,
} from '../../rules/offerSelection';
import { useOfferConfirm } from './useOfferConfirm';

// My Order's reading of the order is used as it stands for an hour; the offers are read afresh.
const ORDER_FRESH_MS = 3600000;
/**
 * Offers read less than a second ago are reused on mount; older ones are fetched again.
 */
const ACTIVE_REWARDS_FRESH_MS = 1000;
/**
 * Counted from the last press: presses at 0 and 100 ms give one confirmation at 300 ms.
 */
const CONFIRM_DEBOUNCE_MS = 200;

export function useController() {
  const { t } = useTranslation();
  const { logEvent } = useLogEvent();
  const orderCode = useAppSelector((state) => state.order.orderCode);
  const stored = useAppSelector((state) => state.app.profile);
  // An empty string marks a guest from here on. It also switches off the two member reads below.
  const accountRefNum = stored?.accountRefNum ?? '';
  const isMember = accountRefNum !== '';

  const orderQuery = useOrderDetailQuery(orderCode, { staleTime: ORDER_FRESH_MS });
  const activeQuery = useActiveVoucherListQuery(
    // A guest's read names the order alone.
    (isMember ? { orderCode, accountRefNum } : { orderCode }) as ActiveVoucherBody,
    { staleTime: ACTIVE_REWARDS_FRESH_MS },
  );
  const redeemQuery = useListReedemPointQuery({ accountRefNum }, { enabled: isMember });
  const profileQuery = useProfileApiQuery({ accountRefNum }, { enabled: isMember });

  // Unpicking an offer leaves its entry in the quantity map, so picking it again brings back the
  // quantity it had.
  const [selectedVouchers, setSelectedVouchers] = useState<SelectedEntry[]>([]);
  const [voucherQuantityMap, setVoucherQuantityMap] = useState<QuantityMap>({});

  const order = orderQuery.data;
  // A changed reading of the order (from here or from My Order) starts the selection again.
  useEffect(() => {
    // Until the order arrives the selection is left alone; when it does arrive, picks made before
    // that are replaced. The effect depends on the query's data and not on the store, so the
    // dispatch below does not set it off again.
    if (!order) return;
    dispatch(orderActions.updateOrderDetail(order));
    setSelectedVouchers(getVoucherListFromOrderDetail(order));
    // The order's quantities win and the others stay: { A: 2, C: 1 } with an order holding { A: 1,
    // B: 3 } becomes { A: 1, C: 1, B: 3 }.
    setVoucherQuantityMap((current) => ({ ...current, ...orderQuantities(order) }));
  }, [order]);

  const balance = balanceOf(activeQuery.data);
  // The points group is always appended last, so the list has one group even before any offers
  // have arrived.
  const voucherSession = useMemo<OfferGroup[]>(() => {
    const points = pointsGroup(pointsOptions(redeemQuery.data, balance), {
      en: t('history:points'),
      cn: t('history:points_cn'),
      subtitle: t('history:you_have_points', { points: balance }),
    });
    return [...(activeQuery.data?.data ?? []), points];
  }, [activeQuery.data, redeemQuery.data, balance, t]);

  // A selected ticket keeps the quantity it shows, its cap when none is stored yet.
  useEffect(() => {
    // Collects all the gaps first, to store them in one update. Points options are skipped, as is
    // any id already in the map, even with a quantity of 0.
    const missing: QuantityMap = {};
    for (const group of voucherSession) {
      for (const offer of group.rewards) {
        if (offer.campaignType === 'loyalty' || offer.campaignId in voucherQuantityMap) continue;
        if (isShownSelected(selectedVouchers, offer)) missing[offer.campaignId] = offerCap(offer);
      }
    }
    // This effect depends on the map it writes, so it runs again after the update. That second run
    // finds no gaps and stops here; without the check it would set state without end. Spreading
    // `map` last lets a quantity stored in the meantime win over the cap.
    if (Object.keys(missing).length > 0) setVoucherQuantityMap((map) => ({ ...missing, ...map }));
  }, [voucherSession, selectedVouchers, voucherQuantityMap]);

  const voucherCount = useMemo(
    () => countOf(selectedVouchers, voucherQuantityMap),
    [selectedVouchers, voucherQuantityMap],
  );
  const showConfirmButton = useMemo(
    () => confirmApplies(voucherSession, order),
    [voucherSession, order],
  );

  const onRefreshVoucherList = useCallback(() => {
    void activeQuery.refetch();
  }, [activeQuery]);

  const onPickVoucher = useCallback(
    (offer: OfferOption, select: boolean, group?: OfferGroup) => {
      const event = pickEventOf(offer);
      if (event) {
        void logEvent('Navigation', {
          event_category: 'Navigation',
          ...event,
          screen_name: 'MY_VOUCHER',
        });
      }
      // Working from `current` lets quick picks in a row build on each other. The group is needed
      // for rules among its offers, such as one points option at a time, and is looked up when the
      // caller does not pass it.
      setSelectedVouchers((current) =>
        pickOffer(current, offer, select, group ?? groupOf(voucherSession, offer)),
      );
    },
    [logEvent, voucherSession],
  );

  const onChangeVoucherQuantity = useCallback((campaignId: string, quantity: number) => {
    setVoucherQuantityMap((map) => ({ ...map, [campaignId]: quantity }));
  }, []);

  const { confirm, isApplying } = useOfferConfirm({
    order,
    selectedVouchers,
    voucherQuantityMap,
    showConfirmButton,
    refetchOffers: activeQuery.refetch,
  });

  // The debounce merges quick presses before a confirmation starts; presses during one are stopped
  // by the lock in `useOfferConfirm`.
  const onConfirmListVoucher = useDebounceCallback(() => void confirm(), CONFIRM_DEBOUNCE_MS);

  return {
    voucherSession,
    selectedVouchers,
    voucherQuantityMap,
    voucherCount,
    showConfirmButton,
    isLoadingApplyVoucher: isApplying,
    isRefreshingVoucher: activeQuery.isLoading,
    onRefreshVoucherList,
    onPickVoucher,
    onChangeVoucherQuantity,
    onConfirmListVoucher,
    profile: profileQuery.data,
  };
}
