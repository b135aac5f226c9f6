import { useEffect, useRef } from 'react';

import { hideLoading, showLoading } from '@components';
import { useTheme } from '@components/theme';
import { ToastTopHelper } from '@components/toast';
import { ANALYTICS_EVENT, EVENT_CATEGORY, useLogEvent } from '@core/analytics';
import { useDeleteAccountApiMutation } from '@core/api';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';
import { logout } from '@core/store';
import { showAlert } from '@shell';

const SECOND_ALERT_DELAY = 400;
const DELETED_TOAST_MS = 3000;
const SCREEN = APP_SCREEN.EDIT_PROFILE;

/** "Delete account": two alerts, one after the other, then the deletion and the log-out. */
export function useAccountDeletion(accountRefNum: string) {
  const theme = useTheme();
  const { logEvent } = useLogEvent();
  const { mutateAsync: deleteAccount } = useDeleteAccountApiMutation();
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(alertTimer.current), []);

  const confirmDeletion = async () => {
    showLoading();
    try {
      await deleteAccount({ accountRefNum });
      ToastTopHelper.success(translate('profile:delete_account_success'), DELETED_TOAST_MS);
      logout();
    } catch {
      ToastTopHelper.error(translate('profile:delete_account_failed'));
    } finally {
      hideLoading();
    }
  };

  const secondaryText = { color: theme.colors.primaryParagraph };
  const dangerText = { color: theme.colors.red, fontWeight: '500' as const };

  const onDeleteAccount = () =>
    showAlert({
      title: translate('profile:delete_account'),
      decription: translate('profile:delete_account_confirm_message'),
      actions: [
        { text: 'Cancel', textProps: secondaryText },
        {
          text: 'Delete',
          textProps: dangerText,
          onPress: () => {
            logEvent(ANALYTICS_EVENT.NAVIGATION, {
              event_category: EVENT_CATEGORY.NAVIGATION,
              event_action: 'Delete Account',
              event_label: '<User ID>',
              event_source: 'Edit Profile-Delete Account',
              event_target: '',
              screen_name: SCREEN,
            });
            // The alert closes itself after this action: the next one opens once it has.
            clearTimeout(alertTimer.current);
            alertTimer.current = setTimeout(
              () =>
                showAlert({
                  title: translate('profile:confirm_delete_account'),
                  decription: translate('profile:confirm_delete_account_message'),
                  actions: [
                    { text: 'No', textProps: secondaryText },
                    { text: 'Yes', textProps: dangerText, onPress: confirmDeletion },
                  ],
                }),
              SECOND_ALERT_DELAY,
            );
          },
        },
      ],
    });

  return onDeleteAccount;
}
