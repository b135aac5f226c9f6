import { useEffect, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import { useTheme } from '@components/theme';
import { ToastTopHelper } from '@components/toast';
import {
  ANALYTICS_EVENT,
  EVENT_CATEGORY,
  showErrorMessageToast,
  useLogEvent,
} from '@core/analytics';
import {
  useDeleteAccountApiMutation,
  useProfileApiQuery,
  useUpdateProfileApiMutation,
} from '@core/api';
import { goKVL } from '../../flows/crmSite';
import { translate } from '@core/i18n';
import { photoEditor } from '@core/media';
import { APP_SCREEN, goBack, navigateScreen } from '@core/navigation';
import { appActions, logout, useAppDispatch, useAppSelector, selectAccountRef } from '@core/store';
import { isAccessLibraryGranted } from '@core/utils';
import { showAlert } from '@shell';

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
import { MAX_SIZE, PICTURE_TOO_LARGE, getExt, reduceSize } from './picture';

type Sheet = 'Phone' | 'UserName' | 'Gender' | 'Email' | 'Birthday';

const EMPTY_AVATAR: AvatarUpload = { ext: '', base64: '' };
const SECOND_ALERT_DELAY = 400;
const DELETED_TOAST_MS = 3000;
const SCREEN = APP_SCREEN.EDIT_PROFILE;

// Base64 carries three bytes in four characters, less the padding.
const base64Bytes = (text: string) =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

/** The edit-profile screen's state, rows, profile writes, avatar pick and account deletion. */
export function useUpdateProfileController() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  const accountRefNum = useAppSelector(selectAccountRef);
  const profileQuery = useProfileApiQuery({ accountRefNum }, { enabled: accountRefNum !== '' });
  const profile = profileQuery.data;
  const { mutateAsync: updateProfile } = useUpdateProfileApiMutation();
  const { mutateAsync: deleteAccount } = useDeleteAccountApiMutation();
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [avatar, setAvatar] = useState<AvatarUpload>(EMPTY_AVATAR);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(alertTimer.current), []);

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

  const readPickedAvatar = async (): Promise<AvatarUpload | null> => {
    const photo = await photoEditor.pickPhoto();
    if (photo.mimeType && !photo.mimeType.startsWith('image/')) {
      ToastTopHelper.error(translate('profile:picture_not_image'));
      return null;
    }
    // The name tells what was picked; the bytes sent decide the extension: the picker's JPEG
    // output, and every shrunk file, are JPEG whatever the name says.
    let ext =
      photo.mimeType === 'image/jpeg' ? 'jpeg' : getExt(photo.filename || photo.mimeType || '');
    let base64 = photo.base64;
    const size = photo.fileSize ?? (base64 ? base64Bytes(base64) : null);
    if (!base64 || size === null || size > MAX_SIZE) {
      base64 = await reduceSize({
        uri: photo.uri,
        extension: ext,
        filename: photo.filename || 'avatar.jpg',
        width: photo.width,
        height: photo.height,
        fileSize: size,
        playableDuration: 0,
        type: 'image',
      });
      ext = 'jpeg';
    }
    return { ext, base64 };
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
