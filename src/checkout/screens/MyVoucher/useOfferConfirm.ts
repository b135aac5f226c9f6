/*
 * Runs the confirmation of the chosen offers as one guarded sequence: take the lock, re-read the
 * offers, build the request lists, send them, release the lock and leave the screen. When there is
 * nothing to confirm it leaves at once without taking the lock. The work is split over two try
 * blocks, so an error before sending is logged and prompts another read of the offers, while a
 * failed apply only shows its message.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent, type AnalyticsItem } from '@core/analytics';
import { useAppSelector } from '@core/hooks';
import { goBack } from '@core/navigation';
import type { OrderDetailRecord } from '@core/store';
import { getMessage } from '@core/utils';
import { useApplyVoucherMutation } from '@ordering';

import {
  buildApplyLists,
  confirmLabel,
  type QuantityMap,
  type SelectedEntry,
} from '../../rules/offerSelection';

/**
 * "Confirm": the offers are read again, then the selection is applied to the order and the
 * screen goes back; one confirmation at a time, and a failure leaves the selection as it was.
 */
export function useOfferConfirm({
  order,
  selectedVouchers,
  voucherQuantityMap,
  showConfirmButton,
  refetchOffers,
}: {
  /**
   * Used only to decide whether the early exit needs an error toast.
   */
  order: OrderDetailRecord | undefined;
  selectedVouchers: SelectedEntry[];
  voucherQuantityMap: QuantityMap;
  showConfirmButton: boolean;
  /**
   * Only its completion is awaited; the value it resolves to is not used here.
   */
  refetchOffers: () => Promise<unknown>;
}) {
  const { t } = useTranslation();
  const { logEvent } = useLogEvent();
  const orderCode = useAppSelector((state) => state.order.orderCode);
  const stored = useAppSelector((state) => state.app.profile);
  const accountRefNum = stored?.accountRefNum ?? '';
  const applyMutation = useApplyVoucherMutation();
  const [isConfirming, setIsConfirming] = useState(false);
  // A ref changes at once, so a second call made before the next render already sees it. The
  // `isConfirming` state mirrors it for display.
  const confirmLock = useRef(false);

  // Any path that has taken the lock must end here. An added early return without this call would
  // leave later confirmations ignored.
  const unlock = () => {
    confirmLock.current = false;
    setIsConfirming(false);
  };

  const confirm = async () => {
    if (confirmLock.current) return;
    if (!showConfirmButton) {
      // Without an order the guest or member is told why nothing was applied. With an order but
      // nothing to confirm, the screen just closes.
      if (!order) ToastTopHelper.error(t('order:apply_voucher_failed'));
      goBack();
      return;
    }
    confirmLock.current = true;
    setIsConfirming(true);
    // The selection and the quantities are those of the render this function belongs to, so a pick
    // made during the re-read does not alter what is sent.
    const selection = selectedVouchers;
    let body;
    try {
      await refetchOffers();
      const lists = buildApplyLists(selection, voucherQuantityMap);
      void logEvent('Navigation', {
        event_category: 'Navigation',
        event_action: 'Confirm',
        event_label: confirmLabel(lists, selection),
        event_source: 'Offers-Confirmation',
        event_target: orderCode,
        screen_name: 'MY_VOUCHER',
      });
      // A guest has no stored profile, so the three member fields go out as empty strings.
      body = {
        orderCode,
        accountRefNum,
        countryCallingCode: stored?.countryCallingCode ?? '',
        phoneNumber: stored?.phoneNumber ?? '',
        ...lists,
      };
    } catch (error) {
      // Not awaited: the message and the unlock do not wait for this second read.
      void refetchOffers();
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
    // Reached only after the apply succeeded, so neither error path leaves the screen.
    unlock();
    goBack();
    if (selection.length > 0) ToastTopHelper.success(t('my_voucher:apply_voucher_successfully'));
  };

  // `isConfirming` covers the re-read, when the mutation is not yet pending, so the busy state has
  // no gap.
  return { confirm, isApplying: applyMutation.isPending || isConfirming };
}
