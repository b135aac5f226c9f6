/*
 * Joins two form fields, the calling code and the number, into one visible control. Their values
 * stay with the caller: the component reads both controllers and writes back through them. The
 * list of codes comes from an API query, and until it answers the list is empty while the current
 * or default code is still shown.
 */
import { useEffect, useMemo, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@components';
import { CallingCodeField } from '@components/drop-down';
import { useMobileCountryCodeApiQuery } from '@core/api';
import { translate } from '@core/i18n';

import { DEFAULT_CALLING_CODE, phoneMaxLength } from '../rules/recipient';

/** One field of the form as the phone input drives it. */
export type PhoneFieldController = {
  value: string;
  onChange: (value: string) => void;
  onBlur: () => void;
  /**
   * The number's ref is handed to the text input, which lets a form focus it; a ref on the code's
   * controller is not used.
   */
  ref?: Ref<TextInput>;
};

export type PhoneInputProps = {
  countryCodeFieldController: PhoneFieldController;
  phoneFieldController: PhoneFieldController;
  onSubmit?: () => void;
  /**
   * One message serves both fields and also switches the error look on; an empty string counts as
   * no error.
   */
  errorMessage?: string;
  defaultCountryCallingCode?: string;
};

/** The calling-code drop-down and the number of an eGift's recipient, in one bordered field. */
export function PhoneInput({
  countryCodeFieldController: code,
  phoneFieldController: phone,
  onSubmit,
  errorMessage,
  defaultCountryCallingCode = DEFAULT_CALLING_CODE,
}: PhoneInputProps) {
  const { data } = useMobileCountryCodeApiQuery();
  const rows = data?.mobileCountryCodes;
  // The fallback to an empty list sits inside the memo, so the dependency stays undefined while
  // loading and the items are not rebuilt on each render.
  const items = useMemo(
    () =>
      (rows ?? []).map((row) => ({
        label: `+${row.mobileCountryCode}`,
        value: row.mobileCountryCode,
      })),
    [rows],
  );
  // For display alone; the effect below is what puts the default into the form.
  const shownCode = code.value || defaultCountryCallingCode;

  // An empty code takes the default as soon as the field is shown.
  const setCode = code.onChange;
  // Without this the user would see a code while the form still held "", and the code's rule would
  // check the empty value. It runs again if the code is later emptied.
  useEffect(() => {
    if (code.value === '') setCode(defaultCountryCallingCode);
  }, [code.value, setCode, defaultCountryCallingCode]);

  // Passes the number on first, then fills an empty code with the same default, so a typed number
  // does not stand beside an empty code.
  const onChangeNumber = (text: string) => {
    phone.onChange(text);
    if (code.value === '') code.onChange(defaultCountryCallingCode);
  };

  return (
    <View>
      <CallingCodeField
        label={translate('label:phone')}
        codes={items}
        code={shownCode}
        codePlaceholder={`+${shownCode}`}
        onPickCode={(value) => {
          // Compared with the stored value and not the shown one, so picking the default while the
          // code is still empty does store it. A new code is written before the blur is reported,
          // so blur handling follows the change.
          if (value === code.value) return;
          code.onChange(value);
          code.onBlur();
        }}
        hasError={!!errorMessage}
        rowTestID="recipient-phone-row"
        codeTestID="recipient-country-code"
        numberRef={phone.ref}
        numberProps={{
          testID: 'recipient-phone',
          placeholder: '0000 0000',
          contextMenuHidden: true,
          maxLength: phoneMaxLength(code.value || defaultCountryCallingCode),
          value: phone.value,
          onChangeText: onChangeNumber,
          onBlur: phone.onBlur,
          onSubmitEditing: onSubmit,
        }}
      />
      {/* The line is kept while empty: the sheet holding the form does not change height. */}
      <Text text={errorMessage ?? ''} colorTheme="error" fontSize={12} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 5, minHeight: 18 },
});
