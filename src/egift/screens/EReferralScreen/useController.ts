/*
 * Runs the referral screen: it reads the logged-in member's profile and hands the view its texts,
 * sheet refs and handlers. Sharing needs a full name, so onShare either opens the share dialog
 * with the invitation or opens the name sheet through nameRequireRef. That sheet's submit handler
 * saves the name, starts a fresh profile read and puts the reply into the app store. The refs work
 * only once the view has attached them to its sheets.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { hideLoading, showLoading } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { useProfileApiQuery, useUpdateProfileApiMutation } from '@core/api';
import { useAppRoute } from '@core/hooks';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';
import { shareService } from '@core/share';
import { appActions, useAppDispatch, useAppSelector, selectAccountRef } from '@core/store';

import { hasFullName, invitationText, isNameLongEnough } from '../../rules/referral';

export function useController() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'E_REFERRAL'>();
  const dispatch = useAppDispatch();
  const { logNavigation, logError } = useLogEvent();
  const howItWorkRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const nameRequireRef = useRef<ManualTriggedBottomSheetHandle>(null);

  const accountRefNum = useAppSelector(selectAccountRef);
  // An empty account reference counts as logged out; the profile query is then disabled, so no
  // request goes out with a blank reference.
  const isLoggedIn = accountRefNum !== '';
  const profileRead = useProfileApiQuery({ accountRefNum }, { enabled: isLoggedIn });
  const { mutateAsync: updateProfile } = useUpdateProfileApiMutation();
  const profile = profileRead.data;

  // Runs as an effect so that one failed read gives one toast, not one for each render while the
  // error stands.
  useEffect(() => {
    if (profileRead.isError) showErrorMessageToast(profileRead.error);
  }, [profileRead.isError, profileRead.error]);

  const referralCode = params?.referralCode ?? '';
  const referralDesc = params?.referralDesc ?? '';

  const onShare = async () => {
    // Both names are undefined until the profile reply is there, so the check runs at press time
    // on whatever has been loaded.
    if (!hasFullName(profile?.firstName, profile?.lastName)) {
      nameRequireRef.current?.open();
      return;
    }
    try {
      await shareService.share({ message: invitationText(referralCode) });
    } catch (error) {
      showErrorMessageToast(error);
    }
  };

  const onShowHowItWorks = () => howItWorkRef.current?.open();

  const onSubmitUpdateProfile = async (firstName: string, lastName: string) => {
    if (!isNameLongEnough(firstName, lastName)) {
      ToastTopHelper.error(translate('profile:name_min_length'));
    } else {
      showLoading();
      try {
        const reply = await updateProfile({ accountRefNum, customerInfo: { firstName, lastName } });
        // Not awaited: the loading overlay and the success toast don't wait for the second read.
        // The names returned below come from this query, while the store gets the mutation's own
        // reply.
        void profileRead.refetch();
        hideLoading();
        ToastTopHelper.success(translate('profile:update_data_success'));
        dispatch(appActions.setAppProfile(reply));
        logNavigation({
          event_action: 'Save Profile',
          event_label: profile?.id ?? '',
          event_source: 'Profile-Save',
          event_target: '',
          screen_name: APP_SCREEN.E_REFERRAL,
        });
      } catch (error) {
        hideLoading();
        showErrorMessageToast(error);
        // The label falls back to 'Server Error' when the thrown value is no Error or its message
        // is empty.
        logError({
          event_action: 'Profile',
          event_label: error instanceof Error && error.message ? error.message : 'Server Error',
          event_source: `'Profile-${accountRefNum}`,
          event_target: '',
          screen_name: APP_SCREEN.E_REFERRAL,
        });
      }
    }
    nameRequireRef.current?.close();
  };

  return {
    t,
    referralCode,
    referralDesc,
    howItWorkRef,
    nameRequireRef,
    isLoggedIn,
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    onShare,
    onShowHowItWorks,
    onSubmitUpdateProfile,
  };
}
