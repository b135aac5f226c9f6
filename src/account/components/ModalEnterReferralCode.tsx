/*
 * Takes a referral code in a sheet at the bottom of the screen, sends it to the server and hands
 * the server's message to the parent. The typed text and the error mark are local state, which the
 * `referrerCode` and `isError` props can overwrite from outside. A submit ends in one of two ways:
 * a reply with a non-empty message goes to `onSubmit`, and anything else goes through `refuse`,
 * which marks the field and raises a toast. Neither way hides the sheet, as visibility belongs to
 * the parent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import {
  GestureArea,
  hideLoading,
  Modal,
  PrimaryButton,
  showLoading,
  Text,
  type GestureKit,
} from '@components';
import { Icon } from '@components/icon';
import { useTheme } from '@components/theme';
import { ToastTopHelper } from '@components/toast';
import { useUpdateReferralCodeToCustomerMutation } from '@core/api';
import { translate } from '@core/i18n';
import { useAppSelector, selectAccountRef } from '@core/store';
import { sizeScale } from '@core/utils/scale';

const ERROR_RED = '#E3263B';

export type ModalEnterReferralCodeProps = {
  referrerCode?: string;
  isError?: boolean;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the message from the server's reply, not the code that was typed.
   */
  onSubmit: (referralMessage: string) => void;
};

/** The sheet in which a member links a referrer's code to the account. */
export function ModalEnterReferralCode({
  referrerCode,
  isError = false,
  isVisible,
  onClose,
  onSubmit,
}: ModalEnterReferralCodeProps) {
  const theme = useTheme();
  const accountRefNum = useAppSelector(selectAccountRef);
  const [input, setInput] = useState(referrerCode ?? '');
  const [error, setError] = useState(false);
  const { mutateAsync: linkCode, isPending } = useUpdateReferralCodeToCustomerMutation();

  // A later code from the parent replaces whatever is in the field. An empty or undefined one is
  // ignored, so losing the prop does not wipe the member's typing.
  useEffect(() => {
    if (referrerCode) setInput(referrerCode);
  }, [referrerCode]);

  // `isVisible` is a dependency because `close` clears the mark while the parent may still hold
  // `isError` true; the next opening then runs this again and the mark returns. A fall of
  // `isError` to false clears nothing here: typing or closing does that.
  useEffect(() => {
    if (isError) setError(true);
  }, [isError, isVisible]);

  // Shared by an empty field, a reply without a message and a failed request. The input is left as
  // it is, so the member can correct it.
  const refuse = () => {
    setError(true);
    ToastTopHelper.error(translate('account:invalid_referral_code'));
  };

  // Serves the back button, the close icon and the downward fling alike. It resets the state by
  // hand because hiding through `isVisible` need not unmount this component, so old text could
  // otherwise show at the next opening.
  const close = () => {
    setInput('');
    setError(false);
    onClose();
  };

  const submit = async () => {
    if (isPending) return;
    // Just the exact empty string is stopped here; the form of any other code is left for the
    // server to judge.
    if (input === '') {
      refuse();
      return;
    }
    // Comes after the early returns, so that each time the loader is shown, one of the two
    // branches below hides it again.
    showLoading();
    try {
      const reply = await linkCode({ accountRefNum, referrerCode: input });
      hideLoading();
      // A missing reply, a message that is not a string and an empty message all become '' and
      // count as a refusal. For example, { referralMessage: 'Linked' } calls onSubmit('Linked'),
      // while { referralMessage: null } calls `refuse`.
      const message = typeof reply?.referralMessage === 'string' ? reply.referralMessage : '';
      if (message) onSubmit(message);
      else refuse();
    } catch {
      hideLoading();
      refuse();
    }
  };

  // Built afresh with each draw, as `close` is.
  const swipeDown = ({ Gesture, Directions }: GestureKit) =>
    Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onEnd(close);

  return (
    <Modal
      isVisible={isVisible}
      animationType="fade"
      backdropOpacity={0.5}
      onBackButtonPress={close}
      accessibilityLabel="enter-referral-code"
      style={styles.bottom}
    >
      <GestureArea gesture={swipeDown}>
        <View style={[styles.sheet, { backgroundColor: theme.colors.background }]}>
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text
                t18n="account:enter_referral_code_title"
                fontWeight="600"
                fontSize={16}
                center
              />
              <Text t18n="account:enter_referral_code_title_cn" fontWeight="600" center />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('common:close')}
              onPress={close}
              style={styles.close}
            >
              <Icon icon="close" size={16} />
            </TouchableOpacity>
          </View>
          <Text
            text={`${translate('account:referral_code')} / ${translate('account:referral_code_cn')}`}
            fontWeight="500"
          />
          <TextInput
            accessibilityLabel={translate('account:referral_code')}
            placeholder={translate('account:input_referral_code')}
            placeholderTextColor={theme.colors.lineHyphen}
            value={input}
            onChangeText={(text) => {
              setInput(text);
              // The mark speaks of the code last tried, so the first edit takes it away.
              setError(false);
            }}
            returnKeyType="done"
            autoCapitalize="characters"
            autoCorrect={false}
            style={[
              styles.field,
              {
                color: theme.colors.chocolateBrown,
                borderColor: error ? ERROR_RED : theme.colors.primary,
              },
            ]}
          />
          {error ? (
            <View style={styles.errorRow}>
              <Text text="⚠" color={ERROR_RED} />
              <Text
                t18n="account:invalid_referral_code_description"
                color={ERROR_RED}
                fontSize={12}
                accessibilityRole="alert"
              />
            </View>
          ) : null}
          <PrimaryButton t18n="common:submit" disabled={isPending} onPress={submit} />
        </View>
      </GestureArea>
    </Modal>
  );
}

/**
 * The left margin of 32 on `titles` equals the width of `close`, which keeps the titles centred on
 * the sheet and not on the space left beside the icon.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: sizeScale(16),
    borderTopRightRadius: sizeScale(16),
    padding: 20,
    paddingBottom: 32,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 32 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    fontFamily: 'Poppins',
    fontSize: 14,
    outlineWidth: 0,
  },
  errorRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
});
