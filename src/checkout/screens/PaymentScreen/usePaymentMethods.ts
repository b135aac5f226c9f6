import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { useProfileApiQuery } from '@core/api';
import { useAppSelector } from '@core/store';

import { useGetPaymentTypeQuery } from '../../api/payment';
import type { PayMethod } from '../../rules/payMethods';

const SCREEN = 'PAYMENT';

/** The ways to pay offered to this member, and the one picked (none at each visit's start). */
export function usePaymentMethods() {
  const stored = useAppSelector((state) => state.app.profile);
  const accountRefNum = stored?.accountRefNum ?? '';
  const { logNavigation } = useLogEvent();
  const { data: profile } = useProfileApiQuery(
    { accountRefNum },
    { enabled: accountRefNum !== '' },
  );
  const paymentTypes = useGetPaymentTypeQuery({
    accountId: (stored ? profile?.id : undefined) ?? '',
    accountRefNum,
    countryCallingCode: stored?.countryCallingCode ?? '',
  });
  useEffect(() => {
    if (paymentTypes.error) showErrorMessageToast(paymentTypes.error);
  }, [paymentTypes.error]);

  const [selectedItem, setSelected] = useState<PayMethod | null>(null);
  // "Retry" comes back to this screen where it stays under the gateway's result: every visit
  // starts without a choice, as a fresh opening does.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) setSelected(null);
  }, [isFocused]);
  useEffect(() => {
    if (!selectedItem) return;
    void logNavigation({
      event_action: 'Select Payment Type',
      event_label: '',
      event_source: 'Payment - Payment Selection',
      event_target: selectedItem.payTypeCode,
      screen_name: SCREEN,
    });
  }, [logNavigation, selectedItem]);

  return { paymentTypes, selectedItem, setSelected };
}
