import { useEffect, type RefObject } from 'react';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import { useGetReferralCodeMutation } from '@core/api';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { referralActions, store, useAppDispatch } from '@core/store';
import type { LoginRequiredBottomSheetHandle } from '@shell';

import type { ReferralRewardSheetHandle } from '../../components/ReferralRewardSheet';
import type { ReferralUnlockSheetHandle } from '../../components/ReferralUnlockSheet';

const AFTER_RESET = 400;

/**
 * HOME's referral sheets: the outcome of a fresh sign-in's referral code, shown once, and the
 * eReferral tile, which opens the member's code or the sheet that says how to unlock one.
 */
export function useReferralEntry({
  accountRefNum,
  loginSheet,
  unlockSheet,
  rewardSheet,
}: {
  accountRefNum: string;
  loginSheet: RefObject<LoginRequiredBottomSheetHandle | null>;
  unlockSheet: RefObject<ReferralUnlockSheetHandle | null>;
  rewardSheet: RefObject<ReferralRewardSheetHandle | null>;
}) {
  const dispatch = useAppDispatch();
  const { mutateAsync: readReferralCode } = useGetReferralCodeMutation();

  // The referral outcome of a fresh sign-in, shown once. The sign-in has just reset the
  // navigation; the sheet opens once that has settled (in the browser the reset rewrites the
  // history, which would take an overlay opened meanwhile back with it).
  useEffect(() => {
    const { referralMessage, error } = store.getState().referral;
    if (!referralMessage) return undefined;
    if (error) {
      ToastTopHelper.error(referralMessage);
      dispatch(referralActions.clear());
      return undefined;
    }
    // Cleared only once the sheet has it: a HOME that goes away before then leaves the message
    // for the next one.
    const timer = setTimeout(() => {
      rewardSheet.current?.onModalOpen(referralMessage);
      dispatch(referralActions.clear());
    }, AFTER_RESET);
    return () => clearTimeout(timer);
  }, [dispatch, rewardSheet]);

  /** The eReferral tile, once its press is logged. */
  return async function openReferral() {
    if (!accountRefNum) {
      loginSheet.current?.open();
      return;
    }
    showLoading();
    try {
      const reply = await readReferralCode({ accountRefNum });
      if (!reply?.referralCode) {
        unlockSheet.current?.onModalOpen(reply?.referralDesc);
      } else {
        navigateScreen(APP_SCREEN.E_REFERRAL, {
          referralCode: reply.referralCode,
          referralDesc: reply.referralDesc,
        });
      }
    } catch {
      // The backend client reports a lost session itself; any other failure leaves HOME as it was.
    } finally {
      hideLoading();
    }
  };
}
