import { useEffect, useRef, useState, type RefObject } from 'react';

import { ToastTopHelper } from '@components/toast';
import type { useCurrentAccount } from '@core/api';
import { translate } from '@core/i18n';
import { referralActions, useAppDispatch, useAppSelector } from '@core/store';
import type { ReferralRewardSheetHandle } from '@home';
import type { LoginRequiredBottomSheetHandle } from '@shell';

const REFERRAL_ERROR_TOAST_DELAY = 500;

/**
 * The ME tab's referral-code entry: the sheet a member types a code into, opened from the row, by
 * a referral link, or again after a code that failed at sign-in; a code taken shows its reward.
 */
export function useReferralCodeEntry({
  account,
  loginSheet,
  rewardSheet,
}: {
  account: ReturnType<typeof useCurrentAccount>;
  loginSheet: RefObject<LoginRequiredBottomSheetHandle | null>;
  rewardSheet: RefObject<ReferralRewardSheetHandle | null>;
}) {
  const dispatch = useAppDispatch();
  const { accountRefNum, allowReferralCode, referrerCode, refetch } = account;
  const referral = useAppSelector((state) => state.referral);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isModalError, setIsModalError] = useState(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasAllowance = allowReferralCode !== undefined && allowReferralCode !== null;

  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // A referral code that failed at sign-in or sign-up: say why, and offer the entry again.
  useEffect(() => {
    if (!accountRefNum || !hasAllowance || !referral.error) return;
    let message = '';
    if (referral.referralMessage) message = referral.referralMessage;
    else if (allowReferralCode === false) message = translate('error:ref_not_eligible');
    else if (referrerCode) message = translate('error:already_has_ref_code');
    if (message) {
      clearTimeout(toastTimer.current);
      toastTimer.current = setTimeout(
        () => ToastTopHelper.error(message),
        REFERRAL_ERROR_TOAST_DELAY,
      );
    }
    if (allowReferralCode === true && !referrerCode) {
      setIsModalError(true);
      setIsModalVisible(true);
    }
    dispatch(referralActions.clear());
  }, [referral, accountRefNum, allowReferralCode, referrerCode, hasAllowance, dispatch]);

  // A referral link opened while signed in.
  useEffect(() => {
    if (!referral.showReferrerInput || !accountRefNum || !hasAllowance) return;
    let message = '';
    if (referrerCode) message = translate('error:already_has_ref_code');
    else if (allowReferralCode === false) message = translate('error:ref_not_eligible');
    if (message) ToastTopHelper.error(message);
    else setIsModalVisible(true);
    dispatch(referralActions.clear());
    // Only the link flag and the two referral fields start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [referral.showReferrerInput, allowReferralCode, referrerCode]);

  const onPressReferral = () => {
    if (accountRefNum) {
      setIsModalError(false);
      setIsModalVisible(true);
    } else loginSheet.current?.open();
  };

  const onReferralLinked = (message: string) => {
    setIsModalVisible(false);
    refetch();
    rewardSheet.current?.onModalOpen(message);
  };

  return {
    referralCode: referral.referralCode,
    isModalVisible,
    isModalError,
    closeModal: () => {
      setIsModalVisible(false);
      setIsModalError(false);
    },
    onPressReferral,
    onReferralLinked,
  };
}
