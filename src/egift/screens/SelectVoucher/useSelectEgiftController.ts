import { useState } from 'react';

import { useLogEvent } from '@core/analytics';
import {
  useAppDispatch,
  useAppNavigation,
  useAppSelector,
  useFocusScreenEffect,
} from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { eGiftActions, type CashVoucherCampaign, selectAccountRef } from '@core/store';

import { useListEgiftQuery } from '../../api/egift';

const NO_VOUCHERS: CashVoucherCampaign[] = [];

/** The value as the events name it: "$" and the plain number (10 gives "$10"). */
export const voucherLabel = (voucher: CashVoucherCampaign) => `$${voucher.denominationValue}`;

/**
 * The cash vouchers that can be sent and the one chosen. Each use (this step, the cart's voucher
 * sheet) holds a selection of its own; both read the list under one cache entry.
 */
export function useSelectEgiftController() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { logNavigation, logEvent } = useLogEvent();
  const accountRefNum = useAppSelector(selectAccountRef);
  const serviceType = useAppSelector((state) => state.outlet.info?.serviceType ?? '');
  const branchCode = useAppSelector((state) => state.outlet.info?.branchCode ?? '');
  const campaign = useAppSelector((state) => state.egift.campaign);
  const [selectedVoucher, setSelectedVoucher] = useState<CashVoucherCampaign | null>(null);

  const { data } = useListEgiftQuery({ accountRefNum, serviceType, branchCode });

  // A voucher stored earlier comes back as the selection, even one the list no longer holds.
  useFocusScreenEffect(() => {
    if (campaign) setSelectedVoucher(campaign);
  }, [campaign]);

  const onNext = () => {
    if (!selectedVoucher) return;
    logNavigation({
      event_action: 'Select eGift Card',
      event_label: voucherLabel(selectedVoucher),
      event_source: 'eGift-Card List',
      event_target: selectedVoucher.campaignId,
      screen_name: APP_SCREEN.EGIFT_SELECT_VOUCHER,
    });
    dispatch(eGiftActions.saveCampaign(selectedVoucher));
    navigation.navigate(APP_SCREEN.EGIFT_MESSAGE);
  };

  return {
    onNext,
    listVoucher: data?.campaigns ?? NO_VOUCHERS,
    selectedVoucher,
    setSelectedVoucher,
    isDisableNextPage: selectedVoucher === null,
    logEvent,
    logNavigation,
  };
}
