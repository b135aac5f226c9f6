import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { hideLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import { useGeneralInfoQuery } from '@core/api';
import { useFocusLaterEffect } from '@core/hooks';
import { translate } from '@core/i18n';
import {
  appActions,
  clearOrderRelatedInfo,
  dispatch,
  orderActions,
  outletAction,
  store,
} from '@core/store';

import { useCheckQrDineInQuery } from '../../api/table';
import { isTableCode } from '../../rules/tableLink';
import { isOrderFromEarlierDay, outletConfigFor, sessionWindowMs } from '../../rules/tableSession';

const ANDROID_MENU_DELAY_MS = 500;

/**
 * The scanned table's check, read afresh at each visit: a sound code opens the table's session in
 * the store (or goes on with its order), a code no table could carry or a refused one goes back
 * to the main menu with a word.
 */
export function useTableCheck(qrcode: string, goMainMenu: (toMenu: boolean) => void) {
  const codeIsSound = isTableCode(qrcode);
  const mountedAt = useRef(Date.now());
  const generalInfo = useGeneralInfoQuery().data;
  const check = useCheckQrDineInQuery(qrcode, { enabled: codeIsSound, refetchOnMount: 'always' });
  const queryGeneralInfo = useRef(generalInfo);
  queryGeneralInfo.current = generalInfo;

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

  return { reply, check, towelRefNum: generalInfo?.towelRefNum ?? '' };
}
