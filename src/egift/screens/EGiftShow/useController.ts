import { useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useLogEvent } from '@core/analytics';
import { useAppNavigation, useAppRoute, useAppSelector, useDidMount } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';

import { useEgiftCartDetailQuery } from '../../api/egift';
import { findEGiftDesign } from '../../rules/designs';
import { BAR_START_OFFSET, SHOW_TIMELINE } from '../../rules/showTimeline';

const EVENT_BASE = {
  event_category: 'Navigation',
  event_source: 'eGift',
  event_target: '',
  screen_name: APP_SCREEN.EGIFT_SHOW,
};

/**
 * The received gift and its redeem step share this controller. The link that the recipient's text
 * message carries delivers the cart reference as `code`; it stands in for `cartId` when that is
 * absent, so a gift opened from the message shows like one opened from a push.
 */
export function useController() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'EGIFT_SHOW'>().params;
  const cartId = params?.cartId ?? params?.code;
  const isRead = params?.isRead ?? false;
  const isSignedIn = useAppSelector((state) => Boolean(state.app.profile?.token));
  const { logEvent } = useLogEvent();

  const {
    data: egiftData,
    isError,
    isFetching,
    refetch,
  } = useEgiftCartDetailQuery({ cartRefNum: cartId ?? '' }, { enabled: Boolean(cartId) });
  const egiftImage = findEGiftDesign(egiftData?.messageImage)?.messageImg;

  const cardOpacity = useSharedValue(0);
  const messageOpacity = useSharedValue(0);
  const barOffset = useSharedValue(BAR_START_OFFSET);
  const barOpacity = useSharedValue(0);
  // What has come in so far; a part not yet shown takes no touches and is not read out.
  const [shown, setShown] = useState({ card: false, message: false, bar: false });

  // Counted from the mount, not from the reply: a late reply shows what is due at once.
  useDidMount(() => {
    const fade = { duration: SHOW_TIMELINE.fadeMs };
    const timers = [
      setTimeout(() => {
        cardOpacity.value = withTiming(1, fade);
        setShown((was) => ({ ...was, card: true }));
      }, SHOW_TIMELINE.cardAt),
      setTimeout(() => {
        messageOpacity.value = withTiming(1, fade);
        setShown((was) => ({ ...was, message: true }));
      }, SHOW_TIMELINE.messageAt),
      setTimeout(() => {
        barOffset.value = withTiming(0, fade);
        barOpacity.value = withTiming(1, fade);
        setShown((was) => ({ ...was, bar: true }));
      }, SHOW_TIMELINE.barAt),
    ];
    return () => timers.forEach(clearTimeout);
  });

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      const only = isSignedIn ? APP_SCREEN.MAIN_MENU : APP_SCREEN.LOGIN;
      navigation.reset({ index: 0, routes: [{ name: only }] });
    }
  };
  // A gift opened from a link stands alone, so the way out names where the close leads.
  const backT18n = navigation.canGoBack()
    ? 'a11y:back'
    : isSignedIn
      ? 'payment:back_to_home'
      : 'common:go_to_login';

  // A link the server refuses (after the cache's retries) must not leave the loader up for good.
  const isFailed = !egiftData && isError;
  const onRetry = () => {
    void refetch();
  };

  const onRedeem = () => {
    logEvent('Navigation', { ...EVENT_BASE, event_action: 'Redeem eGift', event_label: cartId });
    navigation.navigate(APP_SCREEN.EGIFT_REDEEM);
  };

  const onBackEgift = () => {
    // The redeem route carries no reference, so this event goes without a label.
    logEvent('Navigation', {
      ...EVENT_BASE,
      event_action: 'Send a eGift',
      ...(cartId !== undefined ? { event_label: cartId } : {}),
    });
    navigation.navigate(APP_SCREEN.EGIFT);
  };

  const goRewards = () => {
    logEvent('Navigation', { ...EVENT_BASE, event_action: 'View Rewards', event_label: '' });
    navigation.navigate(APP_SCREEN.MY_REWARD, { previous: 'eGift' });
  };

  return {
    egiftData,
    egiftImage,
    isRead,
    isFailed,
    isRetrying: isFetching,
    onRetry,
    onBack,
    backT18n,
    onRedeem,
    onBackEgift,
    goRewards,
    shown,
    animation: { cardOpacity, messageOpacity, barOffset, barOpacity },
  };
}
