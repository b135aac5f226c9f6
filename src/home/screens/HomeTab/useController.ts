/*
 * Gathers HOME's state and actions into one object for the screen to render. The account reference
 * from the store decides between guest and member, and with the outlet's branch and service type
 * it feeds the queries and the highlights. Most press handlers log an event first and then
 * navigate or open a sheet through a ref. Actions started from the see-more sheet first wait for
 * it to slide away.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ANALYTICS_EVENT, useLogEvent } from '@core/analytics';
import { useProfileApiQuery, useUnreadNotificationsQuery } from '@core/api';
import { useAppNavigation } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { LAST_CATEGORY_ITEM_INDEX, saveString } from '@core/storage';
import { useAppSelector, selectAccountRef } from '@core/store';
import { waitFor } from '@core/utils/wait';
import {
  BANNER_SECTION_SIZE,
  BANNER_TOP_HOP,
  useCheckCurrentOrder,
  useCheckSavedQrCode,
  type Product,
} from '@ordering';
import type { LoginRequiredBottomSheetHandle } from '@shell';

import type { ReferralRewardSheetHandle } from '../../components/ReferralRewardSheet';
import type { ReferralUnlockSheetHandle } from '../../components/ReferralUnlockSheet';
import type { HomeSheetHandle } from '../../components/SeeMoreBottomSheet';
import { homeNavigation } from '../../rules/events';
import { useReferralEntry } from './useReferralEntry';
import { useWeeklyHighlights } from './useWeeklyHighlights';

// Lets the see-more sheet slide away before the next thing opens.
const SHEET_HAND_OVER = 500;

/** HOME: the member card and bell, the tiles and sheets, the weekly highlights. */
export function useController() {
  const navigation = useAppNavigation();
  const { logEvent } = useLogEvent();
  const accountRefNum = useAppSelector(selectAccountRef);
  // Without a table both outlet values are empty strings, so the highlights search still runs, for
  // no particular outlet.
  const branchCode = useAppSelector((state) => state.outlet.info?.branchCode ?? '');
  const serviceType = useAppSelector((state) => state.outlet.info?.serviceType ?? '');
  // An empty account reference means a guest; the profile read, the refresh and the profile data
  // all hang on this flag.
  const isMember = accountRefNum !== '';

  useCheckCurrentOrder();
  useCheckSavedQrCode();

  const profileQuery = useProfileApiQuery({ accountRefNum }, { enabled: isMember });
  const unreadQuery = useUnreadNotificationsQuery(accountRefNum);
  const signatureProducts = useWeeklyHighlights({ branchCode, serviceType, accountRefNum });

  // Gated again although the query is disabled for guests, so a profile the query may still hold
  // is not shown after the account reference is gone.
  const profileData = isMember ? profileQuery.data : undefined;
  const isProfileLoading = isMember && profileQuery.isFetching;
  const notificationCount = unreadQuery.data?.total ?? 0;
  // Follows the loaded profile, not the login: with a hop of 10 it is 30 once the profile is
  // there, and 10 for a guest or a member still waiting for the first read.
  const offset = BANNER_TOP_HOP * (profileData ? 3 : 1);

  const [isOnTop, setOnTop] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const efeedBackBottomSheetRef = useRef<HomeSheetHandle>(null);
  const seeMoreBottomSheetRef = useRef<HomeSheetHandle>(null);
  const loginRequiredBottomSheetRef = useRef<LoginRequiredBottomSheetHandle>(null);
  const referralUnlockBottomSheetRef = useRef<ReferralUnlockSheetHandle>(null);
  const referralRewardSheetRef = useRef<ReferralRewardSheetHandle>(null);

  const openReferral = useReferralEntry({
    accountRefNum,
    loginSheet: loginRequiredBottomSheetRef,
    unlockSheet: referralUnlockBottomSheetRef,
    rewardSheet: referralRewardSheetRef,
  });

  const log = useCallback(
    (action: string, label: string, source: string) =>
      logEvent(ANALYTICS_EVENT.NAVIGATION, homeNavigation(action, label, source)),
    [logEvent],
  );

  // True while the scroll position is above the threshold. With a banner of 300 and an offset of
  // 30, 269 still counts as on top and 270 does not.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOnTop(event.nativeEvent.contentOffset.y < BANNER_SECTION_SIZE - offset);

  // allSettled does not reject when a read fails, so the spinner is always switched off again. A
  // guest has nothing to re-read, and the flag drops at once.
  const onRefresh = async () => {
    setIsRefreshing(true);
    if (isMember) await Promise.allSettled([profileQuery.refetch(), unreadQuery.refetch()]);
    setIsRefreshing(false);
  };

  const onPressNotification = () => {
    log('Notification Bell', '', 'Home-Notification Bell');
    navigateScreen(APP_SCREEN.NOTIFICATION);
  };

  const onShowLogin = () => {
    log('Membership', 'Login/SignUp', 'Home-Membership');
    loginRequiredBottomSheetRef.current?.open();
  };

  const goToScanQrScreen = () => {
    log('Main Features', 'scanQR', 'Home-Main Features');
    navigateScreen(APP_SCREEN.QR_SCAN);
  };

  // Logged before openReferral decides what to open, so guests and failed code requests are
  // counted too.
  const onPressEreferral = async () => {
    log('Main Features', 'eReferral', 'Home-Main Features');
    await openReferral();
  };

  const onPressEShop = () => {
    log('Main Features', 'Membership & eVoucher', 'Home-Main Features');
    navigateScreen(APP_SCREEN.E_SHOP);
  };

  const onPressETips = () => {
    log('Recommendation', 'eTips', 'Recommendation');
    navigateScreen(APP_SCREEN.QR_SCAN_E_TIPS, { type: 'eTips' });
  };

  const onPressEGift = () => {
    log('Recommendation', 'eGift', 'Recommendation');
    navigateScreen(APP_SCREEN.EGIFT);
  };

  const onPressEFeedback = () => {
    log('Recommendation', 'eFeedback', 'Recommendation');
    efeedBackBottomSheetRef.current?.onModalOpen();
  };

  const onPressMore = () => seeMoreBottomSheetRef.current?.onModalOpen();

  // The remembered category is cleared before navigating, so MENU does not start from an old one.
  // Without a product the parameters are undefined, not an object with an empty field.
  const openMenu = (goToProductId?: string) => {
    saveString(LAST_CATEGORY_ITEM_INDEX, '');
    navigation.navigate(
      APP_SCREEN.MENU_BOTTOM_TAB,
      goToProductId === undefined ? undefined : { goToProductId },
    );
  };

  const onPressHighlights = () => openMenu();

  const onPressProduct = (product: Product) => {
    log('Weekly Highlight', product.productRefNum, 'Home-Weekly Highlight');
    openMenu(product.id);
  };

  // Goes through the tile's handler, so this path logs HOME's eReferral event in addition to the
  // sheet's own.
  const showEreferral = async () => {
    await waitFor(SHEET_HAND_OVER);
    await onPressEreferral();
  };

  // Opens the sheet directly instead of calling onPressEFeedback, which would log the same
  // eFeedback event a second time.
  const showEFeedbackPopup = async () => {
    await waitFor(SHEET_HAND_OVER);
    efeedBackBottomSheetRef.current?.onModalOpen();
  };

  return {
    profileData,
    isProfileLoading,
    notificationCount,
    signatureProducts,
    isOnTop,
    setOnTop,
    isRefreshing,
    onRefresh,
    onScroll,
    offset,
    goToScanQrScreen,
    onPressEreferral,
    onPressEShop,
    onPressETips,
    onPressEGift,
    onPressEFeedback,
    onPressMore,
    onPressNotification,
    onShowLogin,
    onPressHighlights,
    onPressProduct,
    showEreferral,
    showEFeedbackPopup,
    efeedBackBottomSheetRef,
    seeMoreBottomSheetRef,
    loginRequiredBottomSheetRef,
    referralUnlockBottomSheetRef,
    referralRewardSheetRef,
  };
}
