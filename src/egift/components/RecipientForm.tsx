/*
 * Edits a recipient in a local form and writes it to the store when it passes the rules. Typing
 * stays in the form, so the stored recipient is untouched until a valid submit, which logs the
 * event, saves and then calls offInput. The parent drives the fields from outside through the ref:
 * it can fill them, for instance from a picked contact, or put the stored values back. The contact
 * permission decides between a notice asking for access and a contacts button in the name field.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, PrimaryButton, Text, TextInput } from '@components';
import { HIT_SLOP } from '@components/constants';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { useLogEvent } from '@core/analytics';
import type { ContactPermission } from '@core/contacts';
import { useAppDispatch } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { eGiftActions, type EGiftRecipient } from '@core/store';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

import {
  DEFAULT_CALLING_CODE,
  NAME_MAX_LENGTH,
  codeRule,
  nameRule,
  phoneRule,
} from '../rules/recipient';
import { PhoneInput } from './PhoneInput';

export type RecipientFormHandle = {
  /** Back to the stored recipient: what was typed and not confirmed is dropped. */
  resetValue: () => void;
  /** Fills the fields (the number as digits) without checking them. */
  setValue: (values: EGiftRecipient) => void;
};

export type RecipientFormProps = {
  /**
   * The stored recipient, used as the form's starting values and as the target of resetValue.
   */
  recipient: EGiftRecipient;
  /** "" until the first check has answered. */
  permissionContact: ContactPermission | '';
  /**
   * Called after a successful save; a submit that fails the rules does not reach it, so the form
   * stays open.
   */
  offInput: () => void;
  onAccessContact: () => void;
  /**
   * Reachable from the button in the name field, which is shown when access is allowed; otherwise
   * the notice offers onAccessContact.
   */
  onOpenContact: () => void;
  ref?: Ref<RecipientFormHandle>;
};

/** The recipient's name and phone number; "Okay" stores them as the eGift's recipient. */
export function RecipientForm({
  recipient,
  permissionContact,
  offInput,
  onAccessContact,
  onOpenContact,
  ref,
}: RecipientFormProps) {
  const dispatch = useAppDispatch();
  const { logNavigation } = useLogEvent();
  // Keeps the latest recipient within reach of the handle below, which is not rebuilt when the
  // recipient changes. Without the ref, resetValue would go back to the recipient of an earlier
  // render.
  const stored = useRef(recipient);
  stored.current = recipient;

  // The default values are read when the form is created, so a later change of recipient does not
  // refill the fields by itself; the parent calls resetValue for that. Checks start at the first
  // submit, and after it a field is checked again as it changes.
  const { control, handleSubmit, reset, setValue, setFocus, formState } = useForm<EGiftRecipient>({
    defaultValues: recipient,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The handle depends on two functions that react-hook-form keeps stable, so the parent's ref is
  // not replaced on ordinary renders.
  useImperativeHandle(
    ref,
    () => ({
      // Resetting also clears the errors and makes these values the form's new defaults. An empty
      // stored code becomes the default code, so the number has a code to be checked against.
      resetValue: () =>
        reset({
          name: stored.current.name || '',
          phoneNumber: stored.current.phoneNumber || '',
          countryCallingCode: stored.current.countryCallingCode || DEFAULT_CALLING_CODE,
        }),
      // Overwrites three fields one by one and leaves the store alone; the values still have to
      // pass a submit.
      setValue: (values) => {
        setValue('name', values.name);
        // Strips everything but digits: "9123-4567" becomes "91234567". Digits of a country prefix
        // would stay in the number, so callers pass the calling code separately.
        setValue('phoneNumber', values.phoneNumber.replace(/\D/g, ''));
        setValue('countryCallingCode', values.countryCallingCode);
      },
    }),
    [reset, setValue],
  );

  // handleSubmit runs this callback when the rules pass; otherwise it fills the errors and nothing
  // is logged or saved. The button and the number's keyboard submit share it.
  const onSubmit = handleSubmit(({ name, phoneNumber, countryCallingCode }) => {
    logNavigation({
      event_action: 'Submit',
      event_label: 'Send eGift Method',
      event_source: 'eGift-Recipient Details (pop up)',
      event_target: 'Phone SMS',
      screen_name: APP_SCREEN.EGIFT_SELECT_RECIPIENT,
    });
    // Stores the values as the form holds them, without trimming the name here.
    dispatch(eGiftActions.saveRecipient({ name, phoneNumber, countryCallingCode }));
    // Comes after the dispatch, so the store already has the new recipient when the parent reacts.
    offInput();
  });

  // The empty state before the first answer counts as not allowed, so the notice shows until
  // access is confirmed.
  const isAllowed = permissionContact === 'allowed';
  const { errors } = formState;
  // The two fields share one error line, and the number's message goes first. The code's message
  // appears when the number has none.
  const phoneError = errors.phoneNumber?.message ?? errors.countryCallingCode?.message;

  // One Controller is nested in the other because the phone input needs both fields at once. The
  // number's rule reads the calling code from the form's values, so the same number can pass with
  // one code and fail with another. The next key in the name field moves the focus to the number
  // through its ref.
  return (
    <SafeAreaBottomBlock testID="recipient-form" paddingHorizontal={20} paddingTop={16}>
      <Text
        t18n="egift:recipient_details_en"
        preset="heading"
        fontSize={20}
        center
        colorTheme="chocolateBrown"
      />
      <Text t18n="egift:recipient_details_cn" fontSize={16} center />
      {isAllowed ? null : (
        <View style={[styles.notice, { backgroundColor: ColorDefault.yellowLight }]}>
          <Text t18n="egift:access_contract" colorTheme="warningTxt" />
          <TouchableOpacity accessibilityRole="button" onPress={onAccessContact}>
            <Text
              text="Allow access"
              fontWeight="600"
              colorTheme="warningTxt"
              style={styles.link}
            />
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.fields}>
        <Controller
          control={control}
          name="name"
          rules={{ validate: nameRule }}
          render={({ field, fieldState }) => (
            <TextInput
              ref={field.ref}
              testID="recipient-name"
              labelI18n="egift:name_of_gift_recipient"
              accessibilityLabel="Name"
              placeholder="Name"
              autoComplete="off"
              autoCorrect={false}
              maxLength={NAME_MAX_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => setFocus('phoneNumber')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              rightChildren={
                isAllowed ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Contacts"
                    hitSlop={HIT_SLOP}
                    onPress={onOpenContact}
                    style={styles.contactsButton}
                  >
                    <Icon icon="user" size={sizeScale(25)} colorTheme="warningTxt" />
                  </TouchableOpacity>
                ) : null
              }
            />
          )}
        />
        <Controller
          control={control}
          name="countryCallingCode"
          rules={{ validate: codeRule }}
          render={({ field: code }) => (
            <Controller
              control={control}
              name="phoneNumber"
              rules={{ validate: (phone, values) => phoneRule(phone, values.countryCallingCode) }}
              render={({ field: phone }) => (
                <PhoneInput
                  countryCodeFieldController={code}
                  phoneFieldController={phone}
                  onSubmit={onSubmit}
                  errorMessage={phoneError}
                  defaultCountryCallingCode={DEFAULT_CALLING_CODE}
                />
              )}
            />
          )}
        />
      </View>
      <View style={styles.button}>
        <PrimaryButton t18n="egift:okay" onPress={onSubmit} />
      </View>
    </SafeAreaBottomBlock>
  );
}

/**
 * The contacts button centres its icon in the height of the input it sits in.
 */
const styles = StyleSheet.create({
  notice: { borderRadius: 8, padding: sizeScale(12), marginTop: sizeScale(16), gap: 6 },
  link: { textDecorationLine: 'underline' },
  fields: { marginTop: sizeScale(16), gap: sizeScale(16) },
  contactsButton: { paddingHorizontal: 8, justifyContent: 'center' },
  button: { marginTop: sizeScale(24) },
});
