import { useEffect, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import {
  ANALYTICS_EVENT,
  EVENT_CATEGORY,
  showErrorMessageToast,
  useLogEvent,
} from '@core/analytics';
import { useProfileApiQuery, useUpdateProfileApiMutation } from '@core/api';
import { goKVL } from '../../flows/crmSite';
import { translate } from '@core/i18n';
import { APP_SCREEN, goBack, navigateScreen } from '@core/navigation';
import { appActions, useAppDispatch, useAppSelector, selectAccountRef } from '@core/store';
import { isAccessLibraryGranted } from '@core/utils';

import {
  DATA_GENDER_CHECKBOX,
  buildProfileUpdate,
  genderText,
  nameText,
  phoneText,
  type AvatarUpload,
  type ProfileChange,
} from '../../rules/profileEdit';
import {
  logProfileFailed,
  logProfileSaved,
} from '../../components/edit-profile/profileWriteEvents';
import type { ProfileRowItem } from '../../components/ItemEditProfile';
import { PICTURE_TOO_LARGE, readPickedAvatar } from './picture';
import { useAccountDeletion } from './useAccountDeletion';

type Sheet = 'Phone' | 'UserName' | 'Gender' | 'Email' | 'Birthday';

const EMPTY_AVATAR: AvatarUpload = { ext: '', base64: '' };
const SCREEN = APP_SCREEN.EDIT_PROFILE;

/** The edit-profile screen's state, rows, profile writes, avatar pick and account deletion. */
export function useUpdateProfileController() {
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  const accountRefNum = useAppSelector(selectAccountRef);
  const profileQuery = useProfileApiQuery({ accountRefNum }, { enabled: accountRefNum !== '' });
  const profile = profileQuery.data;
  const { mutateAsync: updateProfile } = useUpdateProfileApiMutation();
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [avatar, setAvatar] = useState<AvatarUpload>(EMPTY_AVATAR);

  const readError = profileQuery.error;
  useEffect(() => {
    if (readError) showErrorMessageToast(readError);
  }, [readError]);

  const reloadProfile = async () => {
    if (accountRefNum) await profileQuery.refetch();
  };

  const onClose = () => setOpenSheet(null);

  const row = (
    name: string,
    value: string,
    action: string,
    sheet: Sheet,
    placeholder?: string,
  ): ProfileRowItem => ({
    name,
    value,
    ...(placeholder !== undefined && { placeholder }),
    onPress: () => {
      logEvent(ANALYTICS_EVENT.NAVIGATION, {
        event_category: EVENT_CATEGORY.NAVIGATION,
        event_action: action,
        event_label: accountRefNum,
        event_source: 'Edit Profile-Edit',
        event_target: '',
        screen_name: SCREEN,
      });
      setOpenSheet(sheet);
    },
  });

  const numberPhone = row('profile:phone', phoneText(profile), 'Phone Number', 'Phone');
  const dataProfile = [
    row(
      'profile:date_of_birth',
      profile?.dateOfBirth ?? '',
      'DOB',
      'Birthday',
      'Select Date of Birth',
    ),
    row('profile:user_name', nameText(profile), 'UserName', 'UserName', 'Input Name'),
    row('profile:gender', genderText(profile), 'Gender', 'Gender', 'Select Gender'),
    row('profile:email_address', profile?.email ?? '', 'Email Address', 'Email', 'Input Email'),
  ];

  /** Sends a change; answers whether the server took it. */
  const onSubmit = async (change: ProfileChange): Promise<boolean> => {
    showLoading();
    try {
      const reply = await updateProfile(buildProfileUpdate(accountRefNum, profile, change));
      await reloadProfile();
      hideLoading();
      ToastTopHelper.success(translate('profile:update_data_success'));
      dispatch(appActions.setAppProfile(reply));
      logProfileSaved(logEvent, profile?.id);
      return true;
    } catch (error) {
      ToastTopHelper.error(translate('common:error_message'));
      hideLoading();
      showErrorMessageToast(error);
      logProfileFailed(logEvent, error, Object.keys(change));
      return false;
    } finally {
      onClose();
    }
  };

  const onChangeAvatar = async () => {
    if (!(await isAccessLibraryGranted())) {
      ToastTopHelper.error(
        `${translate('profile:not_access_permission')} ${translate('profile:library')}`,
      );
      return;
    }
    let upload: AvatarUpload | null;
    try {
      upload = await readPickedAvatar();
    } catch (error) {
      if (error instanceof Error && error.message === PICTURE_TOO_LARGE)
        ToastTopHelper.error(translate('profile:picture_too_large'));
      else showErrorMessageToast(error);
      return;
    }
    if (!upload) return;
    setAvatar(upload);
    // A picture the server did not take is no longer shown.
    void onSubmit({ avatar: upload }).then((isTaken) => {
      if (!isTaken) setAvatar(EMPTY_AVATAR);
    });
  };

  const onDeleteAccount = useAccountDeletion(accountRefNum);

  return {
    profile,
    reloadProfile,
    accountRefNum,
    numberPhone,
    dataProfile,
    DATA_GENDER_CHECKBOX,
    gender: profile?.gender ?? '',
    birthday: profile?.dateOfBirth ?? '',
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    avatar,
    initAvatar: profile?.avatar || undefined,
    visiblePhone: openSheet === 'Phone',
    visibleUserName: openSheet === 'UserName',
    visibleGender: openSheet === 'Gender',
    visibleEmail: openSheet === 'Email',
    visibleBirthday: openSheet === 'Birthday',
    onClose,
    onSubmit,
    onChangeAvatar,
    onDeleteAccount,
    onViewAgreement: () => navigateScreen(APP_SCREEN.PROFILE_PDPA_SCREEN),
    goBack,
    goKVL,
    logEvent,
  };
}
