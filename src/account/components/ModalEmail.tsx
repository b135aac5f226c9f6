/*
 * Changes a member's e-mail address in two steps that share one sheet. Sending a code starts a
 * wait in the store; confirming sends the address with the code, and the reply becomes the app's
 * profile. The typed address and code are local state, so they outlive a closing as long as the
 * component stays mounted. Once a confirm request has been sent, success and failure both clear
 * the code and close the sheet.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, PrimaryButton } from '@components';
import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { useSendOtpToEmailMutation, useUpdateProfileEmailMutation } from '@core/api';
import { translate } from '@core/i18n';
import {
  appActions,
  globalAction,
  useAppDispatch,
  useAppSelector,
  type MemberProfile,
  selectAccountRef,
} from '@core/store';
import { rxEmailAddress } from '@core/utils';

import { EditSheet, fieldLabel } from './edit-profile/EditSheet';
import { logProfileFailed, logProfileSaved } from './edit-profile/profileWriteEvents';
import { SheetField } from './edit-profile/SheetField';
import { stylesUpdateProfile } from './edit-profile/styles';

/**
 * Seconds. This component only sets the timer, to 60 or back to 0; the counting down happens
 * outside it.
 */
const CODE_WAIT_SECONDS = 60;
const CODE_LENGTH = 6;
const CODE_LABEL = 'Email verification code';

export type ModalEmailProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Supplies the address shown on opening and the id for the success log; the requests take the
   * account reference from the store instead.
   */
  profile: MemberProfile | null | undefined;
  /** Runs, and is waited for, once the server has taken the new address. */
  onSuccess?: () => void | Promise<void>;
};

/**
 * The e-mail sheet: a code is mailed to the typed address, then the address and the code go
 * together. The wait before another code lives in the store, shared by every e-mail sheet.
 */
export function ModalEmail({ isVisible, onClose, profile, onSuccess }: ModalEmailProps) {
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  const accountRefNum = useAppSelector(selectAccountRef);
  const countdown = useAppSelector((state) => state.global.emailVerificationTimer);
  const { mutateAsync: sendCode } = useSendOtpToEmailMutation();
  const { mutateAsync: updateEmail, isPending } = useUpdateProfileEmailMutation();
  const [email, setEmail] = useState(profile?.email ?? '');
  const [code, setCode] = useState('');

  const storedEmail = profile?.email ?? '';
  useEffect(() => {
    if (isVisible) setEmail(storedEmail);
    // Only an opening sets the address again; the code stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Gates both buttons, so neither a code request nor a confirmation starts with a malformed
  // address.
  const isEmailValid = rxEmailAddress.test(email);

  const onSendCode = async () => {
    // Set before the request is awaited, so the button is already disabled while the mail is being
    // sent and a second press cannot ask for another code.
    dispatch(globalAction.setEmailVerificationTimer(CODE_WAIT_SECONDS));
    try {
      await sendCode({ accountRefNum, email });
    } catch (error) {
      // No code is on its way: say so, and let the member ask again at once.
      dispatch(globalAction.setEmailVerificationTimer(0));
      showErrorMessageToast(error);
    }
  };

  const onConfirm = async () => {
    // Holds back another confirmation while one is under way, in addition to the disabled button.
    if (isPending) return;
    // The confirm button accepts any non-empty code, so the length is checked here: five digits
    // give a toast and leave the sheet open with the input intact.
    if (code.length !== CODE_LENGTH) {
      ToastTopHelper.error(translate('profile:invalid_verification_code'));
      return;
    }
    try {
      const reply = await updateEmail({ accountRefNum, email, otp: code });
      // Awaited before the toast, the store update and the closing. If it rejects, the catch below
      // runs, just as for a refused update.
      await onSuccess?.();
      ToastTopHelper.success(translate('profile:update_data_success'));
      dispatch(appActions.setAppProfile(reply));
      logProfileSaved(logEvent, profile?.id);
      // Cleared by hand because reopening the sheet resets only the address.
      setCode('');
      onClose();
    } catch (error) {
      showErrorMessageToast(error);
      logProfileFailed(logEvent, error, ['email']);
      setCode('');
      onClose();
    }
  };

  // While the wait runs the button shows what is left, such as "42s"; at 0 it offers sending
  // again.
  const sendCaption = countdown > 0 ? `${countdown}s` : 'Send Code';
  return (
    <EditSheet
      isVisible={isVisible}
      onClose={onClose}
      title="profile:email_address"
      titleCn="profile:email_address_cn"
      animationType="fade"
      testID="modal-email"
    >
      <View style={styles.fields}>
        <SheetField
          label={fieldLabel('profile:email_address', 'profile:email_address_cn')}
          name={translate('profile:email_address')}
          placeholder={`Input ${translate('profile:email_address')}`}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        />
        <SheetField
          label={CODE_LABEL}
          name={CODE_LABEL}
          placeholder={CODE_LABEL}
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          right={
            <Button
              text={sendCaption}
              testID="send-email-code"
              disabled={!email || !isEmailValid || countdown > 0}
              onPress={onSendCode}
              style={stylesUpdateProfile.sendCodeButton}
              textStyle={stylesUpdateProfile.sendCodeButtonText}
            />
          }
        />
      </View>
      <PrimaryButton
        t18n="common:confirm"
        disabled={!isEmailValid || code === '' || isPending}
        onPress={onConfirm}
      />
    </EditSheet>
  );
}

const styles = StyleSheet.create({ fields: { marginBottom: 24 } });
