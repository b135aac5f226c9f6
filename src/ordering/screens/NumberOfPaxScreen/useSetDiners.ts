/*
 * Sends the diner count for the scanned table and, once that succeeds, moves the guest to the
 * menu, stores and logs the count, and may put towels in the cart. The press handler first turns
 * away a refused number, then a table with no reply or no stored outlet info, and calls the
 * mutation only after both checks pass. The caller supplies the check's reply and the one-shot
 * move to the main menu, while the profile, cart and outlet come from the store when they are
 * needed.
 */
import { useCallback } from 'react';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { translate } from '@core/i18n';
import { dispatch, orderActions, outletAction, store } from '@core/store';

import { apiAddToCart } from '../../api/cart';
import { useSetPaxMutation, type QrCheckResult } from '../../api/table';
import { paxRefusal } from '../../rules/tableSession';

/**
 * "Start Ordering": the number of diners goes to the table, then the main menu opens on MENU and,
 * where the outlet adds one, a wet towel per diner goes in the cart.
 */
export function useSetDiners({
  reply,
  quantity,
  isAddTowel,
  towelRefNum,
  goMainMenu,
  closeModalPax,
}: {
  reply: QrCheckResult | undefined;
  quantity: number;
  isAddTowel: boolean;
  towelRefNum: string;
  goMainMenu: (toMenu: boolean) => void;
  closeModalPax: () => void;
}) {
  const { logEvent } = useLogEvent();
  const setPax = useSetPaxMutation();

  // Sends one cart line with qty set to the number of diners, so four diners give a single towel
  // line of qty 4, and saves the cart reference that comes back.
  const addTowel = useCallback(
    (table: QrCheckResult, qty: number) => {
      // The outlet's setting, the guest's tick and a non-empty towel reference must all be
      // present; otherwise nothing is sent and no loading overlay appears.
      if (!store.getState().outlet.config?.autoTowel || !isAddTowel || !towelRefNum) return;
      const { app, order } = store.getState();
      showLoading();
      // An error is shown as a toast and goes no further, so the diners stay set without a towel.
      // The overlay is hidden on either outcome.
      apiAddToCart({
        cartRefNum: order.cartDetail.cartRefNum,
        productInfo: { dishRefNum: '', modifierSetInfos: [], productRefNum: towelRefNum, qty },
        tableCode: table.tableCode,
        qrCodeInfoId: table.id,
        accountRefNum: app.profile?.accountRefNum ?? '',
        customerPhoneNumber: app.profile?.phoneNumber ?? '',
        countryCallingCode: app.profile?.countryCallingCode ?? '',
      })
        .then(({ cartRefNum }) => dispatch(orderActions.saveCartRefNum(cartRefNum)))
        .catch((error: unknown) => showErrorMessageToast(error))
        .finally(hideLoading);
    },
    [isAddTowel, towelRefNum],
  );

  const onSetPax = useCallback(() => {
    const refusal = paxRefusal(quantity);
    if (refusal) {
      ToastTopHelper.info(translate(refusal), 5000);
      closeModalPax();
      return;
    }
    // Read at press time rather than through a selector, so the handler sees the outlet info as it
    // stands now.
    const table = store.getState().outlet.info;
    if (!reply || !table) {
      ToastTopHelper.info(translate('set_pax:orderComplete'), 2000);
      goMainMenu(false);
      return;
    }
    const profile = store.getState().app.profile;
    // Fixed here so that the count sent, stored, logged and used for towels is one number, even if
    // the picker changes while the request runs.
    const qty = quantity;
    setPax.mutate(
      {
        qrCodeInfoId: reply.id,
        serviceType: reply.serviceType,
        branchCode: reply.branchCode,
        paxNo: qty,
        countryCallingCode: profile?.countryCallingCode ?? '',
        phoneNumber: profile?.phoneNumber ?? '',
      },
      {
        onSuccess: () => {
          goMainMenu(true);
          dispatch(outletAction.setOutletInfo({ paxNo: qty }));
          void logEvent('Navigation', {
            event_category: 'Navigation',
            event_action: 'Start Ordering',
            event_label: String(qty),
            event_source: 'Welcome-Start Ordering',
            event_target: '',
            screen_name: 'NUMBER_OF_PAX',
          });
          // Only after the diners are set: a retry after a failure would add a second towel line.
          addTowel(reply, qty);
        },
        onError: (error) => showErrorMessageToast(error),
      },
    );
  }, [quantity, reply, setPax, goMainMenu, logEvent, addTowel, closeModalPax]);

  return { onSetPax, isSettingPax: setPax.isPending };
}
