import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { useGeneralInfoQuery } from '@core/api';
import { useAppNavigation, useAppRoute, useFocusLaterEffect } from '@core/hooks';
import { translate } from '@core/i18n';
import {
  appActions,
  clearOrderRelatedInfo,
  dispatch,
  orderActions,
  outletAction,
  store,
  useAppSelector,
} from '@core/store';

import { apiAddToCart } from '../../api/cart';
import { useCheckQrDineInQuery, useSetPaxMutation, type QrCheckResult } from '../../api/table';
import { isTableCode } from '../../rules/tableLink';
import {
  isOrderFromEarlierDay,
  outletConfigFor,
  paxRefusal,
  sessionWindowMs,
} from '../../rules/tableSession';

const ANDROID_MENU_DELAY_MS = 500;

export function useController() {
  const route = useAppRoute<'NUMBER_OF_PAX'>();
  const navigation = useAppNavigation();
  const qrcode = route.params?.qrcode ?? '';
  const codeIsSound = isTableCode(qrcode);
  const [quantity, setQuantity] = useState(0);
  const [isAddTowel, setIsAddTowel] = useState(true);
  const [showModalPax, setShowModalPax] = useState(false);
  const navigated = useRef(false);
  const mountedAt = useRef(Date.now());
  const { logEvent } = useLogEvent();

  const generalInfo = useGeneralInfoQuery().data;
  const outletConfig = useAppSelector((state) => state.outlet.config);
  const check = useCheckQrDineInQuery(qrcode, { enabled: codeIsSound, refetchOnMount: 'always' });
  const setPax = useSetPaxMutation();
  const queryGeneralInfo = useRef(generalInfo);
  queryGeneralInfo.current = generalInfo;

  /** Only the first move to the main menu of a visit takes place. */
  // Through the screen's own navigation: a move made at mount, before the app's container reports
  // ready, must not be lost.
  const goMainMenu = useCallback(
    (toMenu: boolean) => {
      if (navigated.current) return;
      navigated.current = true;
      const params = toMenu ? { screen: 'MENU' as const } : undefined;
      navigation.reset({ index: 0, routes: [{ name: 'MAIN_MENU', params }] });
    },
    [navigation],
  );

  useEffect(() => {
    dispatch(appActions.setTimestampScanQR(Date.now()));
  }, []);

  useEffect(() => {
    dispatch(
      appActions.setAppSessionInMilliseconds(
        sessionWindowMs(generalInfo?.appSessionInMilliseconds),
      ),
    );
  }, [generalInfo]);

  useFocusLaterEffect(() => {
    if (codeIsSound) void check.refetch();
  }, [codeIsSound, check.refetch]);

  // A code no table could carry is not sent at all.
  useEffect(() => {
    if (codeIsSound) return;
    ToastTopHelper.error(translate('set_pax:scan_qr_code_failed'), 2000);
    goMainMenu(false);
  }, [codeIsSound, goMainMenu]);

  // Every reply of this visit, also one equal to the last: a cached reply from an earlier visit
  // is not acted on, the re-read at mount is.
  const reply = check.data;
  const replyAt = check.dataUpdatedAt;
  useEffect(() => {
    if (!reply || replyAt < mountedAt.current) return;
    clearOrderRelatedInfo();
    hideLoading();
    dispatch(outletAction.setOutletInfo(reply));
    if (reply.tpOrderCode) {
      if (isOrderFromEarlierDay(reply.tpOrderCode)) {
        ToastTopHelper.error(translate('order:expired'), 5000);
        clearOrderRelatedInfo();
        goMainMenu(false);
        return;
      }
      dispatch(orderActions.saveOrderCode(reply.tpOrderCode));
      if (reply.tableAddToOrderList) {
        if (Platform.OS === 'android') setTimeout(() => goMainMenu(true), ANDROID_MENU_DELAY_MS);
        else goMainMenu(true);
      }
    }
    // Runs on each reply as well as on each general-information change below.
    const info = queryGeneralInfo.current;
    if (info) dispatch(outletAction.setOutletConfig(outletConfigFor(reply.branchCode, info)));
  }, [reply, replyAt, goMainMenu]);

  useEffect(() => {
    const held = store.getState().outlet.info;
    if (!generalInfo || !held || !reply || replyAt < mountedAt.current) return;
    dispatch(outletAction.setOutletConfig(outletConfigFor(held.branchCode, generalInfo)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new reply is handled above
  }, [generalInfo]);

  useEffect(() => {
    if (!check.isError || check.errorUpdatedAt < mountedAt.current) return;
    hideLoading();
    ToastTopHelper.error(translate('set_pax:scan_qr_code_failed'), 2000);
    goMainMenu(false);
  }, [check.isError, check.errorUpdatedAt, goMainMenu]);

  const addTowel = useCallback(
    (table: QrCheckResult, qty: number) => {
      const towelRefNum = generalInfo?.towelRefNum ?? '';
      if (!store.getState().outlet.config?.autoTowel || !isAddTowel || !towelRefNum) return;
      const { app, order } = store.getState();
      showLoading();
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
    [generalInfo, isAddTowel],
  );

  const onSetPax = useCallback(() => {
    const refusal = paxRefusal(quantity);
    if (refusal) {
      ToastTopHelper.info(translate(refusal), 5000);
      setShowModalPax(false);
      return;
    }
    const table = store.getState().outlet.info;
    if (!reply || !table) {
      ToastTopHelper.info(translate('set_pax:orderComplete'), 2000);
      goMainMenu(false);
      return;
    }
    const profile = store.getState().app.profile;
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
  }, [quantity, reply, setPax, goMainMenu, logEvent, addTowel]);

  const onPressBack = useCallback(() => {
    clearOrderRelatedInfo();
    goMainMenu(false);
  }, [goMainMenu]);

  return {
    quantity,
    setQuantity,
    onSetPax,
    disableSetPaxButton: check.isLoading || setPax.isPending,
    isAddTowel,
    autoAddTowel: outletConfig?.autoTowel ?? false,
    setAddTowel: () => setIsAddTowel((ticked) => !ticked),
    showModalPax,
    openModalPax: () => setShowModalPax(true),
    closeModalPax: () => {
      setShowModalPax(false);
      setQuantity(0);
    },
    onPressBack,
  };
}
