import { useEffect } from 'react';

import { useAppNavigation, useAppSelector } from '@core/hooks';
import { dispatch, outletAction } from '@core/store';

/**
 * A table code kept in the outlet slice opens the diners step. The code is cleared as it is used,
 * so a code the table check refuses cannot send the guest back and forth between the two screens.
 */
export function useCheckSavedQrCode(): void {
  const navigation = useAppNavigation();
  const qrcode = useAppSelector((state) => state.outlet.qrcode);
  useEffect(() => {
    if (!qrcode) return;
    dispatch(outletAction.clearQRCode());
    navigation.navigate('NUMBER_OF_PAX', { qrcode });
  }, [navigation, qrcode]);
}
