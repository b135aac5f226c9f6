/*
 * Gathers what the ME tab shows and does: account data, the unread count, the list rows, the
 * referral entry and log-out. Each row is described as plain data and then wrapped in one shared
 * action that logs the tap and decides between the row's own work and the login sheet. The sheet
 * refs are created here and handed both to the screen, which attaches them, and to
 * useReferralCodeEntry, which gets the login and reward ones.
 */
import { useRef } from 'react';

import { hideLoading, showLoading } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { useTheme } from '@components/theme';
import { ANALYTICS_EVENT, EVENT_CATEGORY, SSO_ACTION, useLogEvent } from '@core/analytics';
import { useCurrentAccount, useUnreadNotificationsQuery } from '@core/api';
import { APP_SCREEN, navigateScreen, navigationRef } from '@core/navigation';
import { logout, store, useAppSelector } from '@core/store';
import { waitFor } from '@core/utils/wait';
import type { ReferralRewardSheetHandle } from '@home';
import { showAlert, type LoginRequiredBottomSheetHandle } from '@shell';

import type { ActionItem } from '../../components/ItemActionDrawer';
import { useReferralCodeEntry } from './useReferralCodeEntry';

/** Off: the point-history row is left out of the list. */
export const ENABLED_POINT_HISTORY = false;

/**
 * Milliseconds between showing the overlay and clearing the session, so the overlay can appear
 * before the log-out work starts.
 */
const LOGOUT_DELAY = 200;

// Read at send time: after a log-out that is the route the reset has just opened.
const currentRouteName = () =>
  navigationRef.getCurrentRoute()?.name ?? store.getState().global.currentRouteName;

/**
 * memberAction runs for signed-in members; forGuests opens the row to everyone, and leaving it out
 * means members only.
 */
type Row = { name: string; eventName: string; memberAction: () => void; forGuests?: boolean };

/** The ME tab: the account's rows, the inbox, the referral-code entry and log-out. */
export function useController() {
  const theme = useTheme();
  const { logEvent } = useLogEvent();
  // Reduced to a boolean in the selector, so a token replaced by another one does not count as a
  // change.
  const isLoggedIn = useAppSelector((state) => !!state.app.profile?.token);
  const account = useCurrentAccount();
  const { accountRefNum, allowReferralCode, referrerCode } = account;
  const { data: unread } = useUnreadNotificationsQuery(accountRefNum);
  const helpSheet = useRef<ManualTriggedBottomSheetHandle>(null);
  const loginSheet = useRef<LoginRequiredBottomSheetHandle>(null);
  const rewardSheet = useRef<ReferralRewardSheetHandle>(null);
  const entry = useReferralCodeEntry({ account, loginSheet, rewardSheet });

  // Compared with true, so the entry stays hidden while the flag is still undefined. It also goes
  // away once the account has a referrer code.
  const isReferralShown = allowReferralCode === true && !referrerCode;

  const onLogout = () =>
    showAlert({
      title: 'Logout',
      decription: 'Are you sure you want to logout?',
      actions: [
        { text: 'Cancel', textProps: { color: theme.colors.primaryParagraph } },
        {
          text: 'Logout',
          textProps: { color: theme.colors.red, fontWeight: '500' },
          // Runs after the member confirms; the Cancel entry has no handler of its own. The event
          // is sent last, so currentRouteName gives the route that is open after the log-out.
          onPress: async () => {
            showLoading();
            await waitFor(LOGOUT_DELAY);
            logout();
            hideLoading();
            logEvent(ANALYTICS_EVENT.SSO, {
              event_category: EVENT_CATEGORY.SSO,
              event_action: SSO_ACTION.LOGOUT,
              event_label: 'Logout',
              event_source: 'Hamburger-Account Logout',
              event_target: '',
              screen_name: currentRouteName(),
            });
          },
        },
      ],
    });

  const rows: Row[] = [
    {
      name: 'drawer:edit',
      eventName: 'Profile',
      memberAction: () => navigateScreen(APP_SCREEN.EDIT_PROFILE),
    },
    {
      name: 'history:payment_history',
      eventName: 'Payment History',
      memberAction: () => navigateScreen(APP_SCREEN.PAYMENT_HISTORY),
    },
    {
      name: 'history:reward_history',
      eventName: 'Reward History',
      memberAction: () => navigateScreen(APP_SCREEN.HISTORY_REWARD),
    },
    {
      name: 'policy:title',
      eventName: 'Terms of Agreement',
      memberAction: () => navigateScreen(APP_SCREEN.POLICY),
    },
    {
      name: 'drawer:need_help',
      eventName: 'Need Help',
      // The ref is read at tap time, since the sheet is not yet attached when the rows are built.
      memberAction: () => helpSheet.current?.open(),
      forGuests: true,
    },
  ];
  // Added at the end, so the order of the other rows is the same with the flag on or off.
  if (ENABLED_POINT_HISTORY) {
    rows.push({
      name: 'history:point_history',
      eventName: 'Point History',
      // The reward history has no points tab of its own: it opens on its first tab.
      memberAction: () => navigateScreen(APP_SCREEN.HISTORY_REWARD),
    });
  }

  // Wraps each row in the same steps, so a new entry in rows gets its event and its login check
  // without further code.
  const items: ActionItem[] = rows.map((row) => ({
    name: row.name,
    action: () => {
      // Logged before the login check, so a guest's tap counts too. A guest who taps "Payment
      // History" sends source "My Account-Payment History" and then sees the login sheet; the same
      // tap on "Need Help" opens the help sheet.
      logEvent(ANALYTICS_EVENT.NAVIGATION, {
        event_category: EVENT_CATEGORY.NAVIGATION,
        event_action: row.eventName,
        event_label: accountRefNum,
        event_source: `My Account-${row.eventName}`,
        event_target: '',
        screen_name: currentRouteName(),
      });
      if (isLoggedIn || row.forGuests) row.memberAction();
      else loginSheet.current?.open();
    },
  }));

  // The unread total falls back to 0 until the query has an answer, so the bell gets a number from
  // the first render.
  return {
    account,
    isLoggedIn,
    unreadTotal: unread?.total ?? 0,
    isReferralShown,
    referralCode: entry.referralCode,
    isModalVisible: entry.isModalVisible,
    isModalError: entry.isModalError,
    closeModal: entry.closeModal,
    items,
    onLogout,
    onPressReferral: entry.onPressReferral,
    onReferralLinked: entry.onReferralLinked,
    openInbox: () => navigateScreen(APP_SCREEN.NOTIFICATION),
    helpSheet,
    loginSheet,
    rewardSheet,
  };
}
