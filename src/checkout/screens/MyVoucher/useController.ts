import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent, type AnalyticsItem } from '@core/analytics';
import {
  type ActiveVoucherBody,
  useActiveVoucherListQuery,
  useListReedemPointQuery,
  useProfileApiQuery,
} from '@core/api';
import { useAppSelector, useDebounceCallback } from '@core/hooks';
import { goBack } from '@core/navigation';
import { dispatch, orderActions } from '@core/store';
import { getMessage } from '@core/utils';
import { useApplyVoucherMutation, useOrderDetailQuery } from '@ordering';

import { getVoucherListFromOrderDetail } from '../../rules/offers';
import {
  balanceOf,
  buildApplyLists,
  confirmLabel,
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

// My Order's reading of the order is used as it stands for an hour; the offers are read afresh.
const ORDER_FRESH_MS = 3600000;
const ACTIVE_REWARDS_FRESH_MS = 1000;
const CONFIRM_DEBOUNCE_MS = 200;

export function useController() {
  const { t } = useTranslation();
  const { logEvent } = useLogEvent();
  const orderCode = useAppSelector((state) => state.order.orderCode);
  const stored = useAppSelector((state) => state.app.profile);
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
  const applyMutation = useApplyVoucherMutation();

  const [selectedVouchers, setSelectedVouchers] = useState<SelectedEntry[]>([]);
  const [voucherQuantityMap, setVoucherQuantityMap] = useState<QuantityMap>({});
  const [isConfirming, setIsConfirming] = useState(false);
  const confirmLock = useRef(false);

  const order = orderQuery.data;
  // A changed reading of the order (from here or from My Order) starts the selection again.
  useEffect(() => {
    if (!order) return;
    dispatch(orderActions.updateOrderDetail(order));
    setSelectedVouchers(getVoucherListFromOrderDetail(order));
    setVoucherQuantityMap((current) => ({ ...current, ...orderQuantities(order) }));
  }, [order]);

  const balance = balanceOf(activeQuery.data);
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
    const missing: QuantityMap = {};
    for (const group of voucherSession) {
      for (const offer of group.rewards) {
        if (offer.campaignType === 'loyalty' || offer.campaignId in voucherQuantityMap) continue;
        if (isShownSelected(selectedVouchers, offer)) missing[offer.campaignId] = offerCap(offer);
      }
    }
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
      setSelectedVouchers((current) =>
        pickOffer(current, offer, select, group ?? groupOf(voucherSession, offer)),
      );
    },
    [logEvent, voucherSession],
  );

  const onChangeVoucherQuantity = useCallback((campaignId: string, quantity: number) => {
    setVoucherQuantityMap((map) => ({ ...map, [campaignId]: quantity }));
  }, []);

  const unlock = () => {
    confirmLock.current = false;
    setIsConfirming(false);
  };

  const confirm = async () => {
    if (confirmLock.current) return;
    if (!showConfirmButton) {
      if (!order) ToastTopHelper.error(t('order:apply_voucher_failed'));
      goBack();
      return;
    }
    confirmLock.current = true;
    setIsConfirming(true);
    const selection = selectedVouchers;
    let body;
    try {
      await activeQuery.refetch();
      const lists = buildApplyLists(selection, voucherQuantityMap);
      void logEvent('Navigation', {
        event_category: 'Navigation',
        event_action: 'Confirm',
        event_label: confirmLabel(lists, selection),
        event_source: 'Offers-Confirmation',
        event_target: orderCode,
        screen_name: 'MY_VOUCHER',
      });
      body = {
        orderCode,
        accountRefNum,
        countryCallingCode: stored?.countryCallingCode ?? '',
        phoneNumber: stored?.phoneNumber ?? '',
        ...lists,
      };
    } catch (error) {
      void activeQuery.refetch();
      showErrorMessageToast(error);
      void logEvent('Error', {
        event_category: 'Error',
        event_action: 'Offer',
        event_label: getMessage(error),
        event_source: 'Offers-Voucher',
        event_target: orderCode,
        screen_name: 'MAIN_MENU',
        orderCode,
        accountRefNumb: accountRefNum,
        // The whole selection travels as the one item.
        items: [selection as unknown as AnalyticsItem],
        error: getMessage(error),
      });
      unlock();
      return;
    }
    try {
      await applyMutation.mutateAsync(body);
    } catch (error) {
      showErrorMessageToast(error);
      unlock();
      return;
    }
    unlock();
    goBack();
    if (selection.length > 0) ToastTopHelper.success(t('my_voucher:apply_voucher_successfully'));
  };

  const onConfirmListVoucher = useDebounceCallback(() => void confirm(), CONFIRM_DEBOUNCE_MS);

  return {
    voucherSession,
    selectedVouchers,
    voucherQuantityMap,
    voucherCount,
    showConfirmButton,
    isLoadingApplyVoucher: applyMutation.isPending || isConfirming,
    isRefreshingVoucher: activeQuery.isLoading,
    onRefreshVoucherList,
    onPickVoucher,
    onChangeVoucherQuantity,
    onConfirmListVoucher,
    profile: profileQuery.data,
  };
}
