/*
 * Edits the member's first and last name and writes both to the server in one request. The fields
 * are filled from the profile at each opening and then live apart from it until Confirm. `confirm`
 * checks the names, sends them, waits for `onSuccess`, and puts the server's reply in the store as
 * the new profile. A refused name and a failed request close the sheet just as a saved one does,
 * so `onClose` alone does not tell the parent that anything was saved.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import { PrimaryButton } from '@components';
import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { useUpdateProfileApiMutation } from '@core/api';
import { translate } from '@core/i18n';
import {
  appActions,
  useAppDispatch,
  useAppSelector,
  type MemberProfile,
  selectAccountRef,
} from '@core/store';

import { NAME_MAX_LENGTH, nameProblem } from '../rules/profileEdit';
import { EditSheet, fieldLabel } from './edit-profile/EditSheet';
import { logProfileFailed, logProfileSaved } from './edit-profile/profileWriteEvents';
import { SheetField } from './edit-profile/SheetField';

export type ModalUserNameProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * May be missing: the fields then open empty and the request carries the two names with no other
   * personal details.
   */
  profile: MemberProfile | null | undefined;
  /** Runs, and is waited for, once the server has taken the new name. */
  onSuccess?: () => void | Promise<void>;
};

/** The name sheet: both names, 2 to 50 characters each, sent as typed. */
export function ModalUserName({ isVisible, onClose, profile, onSuccess }: ModalUserNameProps) {
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  const accountRefNum = useAppSelector(selectAccountRef);
  const { mutateAsync: updateProfile, isPending } = useUpdateProfileApiMutation();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const lastNameField = useRef<TextInput>(null);

  const storedFirst = profile?.firstName ?? '';
  const storedLast = profile?.lastName ?? '';
  useEffect(() => {
    // The effect also runs when the sheet closes, and this leaves the fields alone then.
    if (!isVisible) return;
    setFirstName(storedFirst);
    setLastName(storedLast);
    // Only an opening resets the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Looks for emptiness and nothing else. The length rules are applied in `confirm`, so a name
  // that breaks them can still be submitted and gets its toast there.
  const isFilled = firstName !== '' && lastName !== '';

  const confirm = async () => {
    // The disabled button is not enough of a guard, because the keyboard's done key on the last
    // name calls `confirm` directly.
    if (!isFilled || isPending) return;
    const problem = nameProblem(firstName, lastName);
    if (problem) {
      // `problem` is a text key, and the limit is passed along for the text to use.
      ToastTopHelper.error(translate(problem, { max: NAME_MAX_LENGTH }));
      onClose();
      return;
    }
    try {
      // Gender, birthday and e-mail go along when the profile holds them. Spreading '', null or
      // undefined adds no key, so a profile with gender '' sends no `gender` at all instead of an
      // empty one.
      const reply = await updateProfile({
        accountRefNum,
        customerInfo: {
          firstName,
          lastName,
          ...(profile?.gender && { gender: profile.gender }),
          ...(profile?.dateOfBirth && { dateOfBirth: profile.dateOfBirth }),
          ...(profile?.email && { email: profile.email }),
        },
      });
      // Runs before the toast and the store update, and inside the try: if it rejects, both are
      // skipped and the catch below handles it like a failed request.
      await onSuccess?.();
      ToastTopHelper.success(translate('profile:update_data_success'));
      // The store takes the profile as the server returned it, not the typed values.
      dispatch(appActions.setAppProfile(reply));
      logProfileSaved(logEvent, profile?.id);
    } catch (error) {
      showErrorMessageToast(error);
      logProfileFailed(logEvent, error, ['first_name', 'last_name']);
    }
    // Reached after success and after failure, since the catch does not rethrow.
    onClose();
  };

  return (
    <EditSheet
      isVisible={isVisible}
      onClose={onClose}
      title="profile:user_name"
      titleCn="profile:user_name_cn"
      testID="modal-user-name"
    >
      <View style={styles.fields}>
        <SheetField
          label={fieldLabel('profile:first_name', 'profile:first_name_cn')}
          name={translate('profile:first_name')}
          placeholder={`Input ${translate('profile:first_name')}`}
          value={firstName}
          onChangeText={setFirstName}
          returnKeyType="next"
          enablesReturnKeyAutomatically={Platform.OS === 'ios'}
          submitBehavior="submit"
          onSubmitEditing={() => {
            // With `submitBehavior` set to "submit" the key does not blur the field, so an empty
            // first name keeps the cursor where it is.
            if (firstName !== '') lastNameField.current?.focus();
          }}
        />
        <SheetField
          ref={lastNameField}
          label={fieldLabel('profile:last_name', 'profile:last_name_cn')}
          name={translate('profile:last_name')}
          placeholder={`Input ${translate('profile:last_name')}`}
          value={lastName}
          onChangeText={setLastName}
          returnKeyType="done"
          enablesReturnKeyAutomatically={Platform.OS === 'ios'}
          onSubmitEditing={confirm}
        />
      </View>
      <PrimaryButton t18n="common:confirm" disabled={!isFilled || isPending} onPress={confirm} />
    </EditSheet>
  );
}

const styles = StyleSheet.create({ fields: { marginBottom: 24 } });
