/*
 * Turns the notification handed over in the route params into what the detail screen shows and
 * where its "see more" press leads. The notification's type picks one of three paths: an eStamp
 * campaign, the referral code, or the home tab. The campaign path reads a fresh list on each
 * press, while the referral path keeps its first usable answer in a ref. The returned
 * unlockSheetRef has to be attached to a mounted sheet, because the referral path opens that sheet
 * when there is no code.
 */
import { useCallback, useMemo, useRef } from 'react';

import { hideLoading, showLoading } from '@components';
import {
  useGetListEStampApi,
  useGetReferralCodeMutation,
  type NotificationRecord,
  type ReferralInfo,
} from '@core/api';
import { useAppNavigation, useAppRoute, useAppSelector } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { selectAccountRef } from '@core/store';

import type { ReferralUnlockSheetHandle } from '@home';
import { campaignIdOf } from '../../rules/extension';
import { isEStampType, isReferralType } from '../../rules/types';

/**
 * Checks the outer shape and no field: null, arrays and primitives are refused, but {} passes, so
 * later reads must allow for absent fields.
 */
function isNotification(value: unknown): value is NotificationRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isEmptyAnswer = (answer: ReferralInfo) => !answer.referralCode && !answer.referralDesc;

export function useController() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NOTIFICATION_DETAIL'>();
  const candidate: unknown = params?.data;
  const data = isNotification(candidate) ? candidate : undefined;
  const accountRefNum = useAppSelector(selectAccountRef);
  const unlockSheetRef = useRef<ReferralUnlockSheetHandle>(null);
  // The first referral answer serves every later press while the screen lives.
  const referralAnswer = useRef<ReferralInfo | null>(null);

  const extension = data?.extension;
  const campaignId = useMemo(() => campaignIdOf(extension), [extension]);

  // Disabled, so mounting does not fetch the list; openEStamp asks for it through refetch.
  const { refetch: readEStampList } = useGetListEStampApi({ accountRefNum }, { enabled: false });
  const { mutateAsync: getReferralCode } = useGetReferralCodeMutation({
    onMutate: () => showLoading(),
    onSettled: () => hideLoading(),
  });

  const goHome = useCallback(() => {
    // Back to the main menu with everything above it closed, on its HOME tab.
    navigation.popTo(APP_SCREEN.MAIN_MENU, { screen: APP_SCREEN.HOME_BOTTOM_TAB });
  }, [navigation]);

  const openEStamp = useCallback(async () => {
    if (campaignId) {
      const { data: reply } = await readEStampList();
      const campaign = reply?.lstEstamp.find((entry) => entry.campaignType === campaignId);
      if (campaign) {
        navigation.navigate(APP_SCREEN.CAMPAIGN_CONTENT, { estampCampaign: campaign });
        return;
      }
    }
    // Reached without a campaign id, without a reply, or when no entry's campaignType equals the
    // id: the general eStamp screen stands in for the campaign.
    navigation.navigate(APP_SCREEN.ESTAMP);
  }, [campaignId, navigation, readEStampList]);

  const openReferral = useCallback(async () => {
    let answer = referralAnswer.current;
    if (!answer) {
      try {
        answer = await getReferralCode({ accountRefNum });
      } catch {
        // The overlay is gone; the next press asks again.
        return;
      }
      // An empty reply is no answer to keep: the next press asks again.
      if (!isEmptyAnswer(answer)) referralAnswer.current = answer;
    }
    // With a code and no description the screen gets ''. A reply with just the description "Spend
    // more" is kept and opens the sheet with that text.
    if (answer.referralCode) {
      navigation.navigate(APP_SCREEN.E_REFERRAL, {
        referralCode: answer.referralCode,
        referralDesc: answer.referralDesc ?? '',
      });
    } else {
      unlockSheetRef.current?.onModalOpen(answer.referralDesc ?? '');
    }
  }, [accountRefNum, getReferralCode, navigation]);

  const onSeeMore = useCallback(async () => {
    const type = data?.notificationType;
    if (data && isEStampType(type)) await openEStamp();
    else if (data && isReferralType(type)) await openReferral();
    else goHome();
  }, [data, goHome, openEStamp, openReferral]);

  return { data, onSeeMore, unlockSheetRef };
}
