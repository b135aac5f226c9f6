import { useEffect, useMemo, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DropDown, Text } from '@components';
import { useTheme } from '@components/theme';
import { useMobileCountryCodeApiQuery } from '@core/api';
import { translate } from '@core/i18n';

import { DEFAULT_CALLING_CODE, phoneMaxLength } from '../rules/recipient';

/** One field of the form as the phone input drives it. */
export type PhoneFieldController = {
  value: string;
  onChange: (value: string) => void;
  onBlur: () => void;
  ref?: Ref<TextInput>;
};

export type PhoneInputProps = {
  countryCodeFieldController: PhoneFieldController;
  phoneFieldController: PhoneFieldController;
  onSubmit?: () => void;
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
  const theme = useTheme();
  const { data } = useMobileCountryCodeApiQuery();
  const rows = data?.mobileCountryCodes;
  const items = useMemo(
    () =>
      (rows ?? []).map((row) => ({
        label: `+${row.mobileCountryCode}`,
        value: row.mobileCountryCode,
      })),
    [rows],
  );
  const shownCode = code.value || defaultCountryCallingCode;
  const label = translate('label:phone');

  // An empty code takes the default as soon as the field is shown.
  const setCode = code.onChange;
  useEffect(() => {
    if (code.value === '') setCode(defaultCountryCallingCode);
  }, [code.value, setCode, defaultCountryCallingCode]);

  const onChangeNumber = (text: string) => {
    phone.onChange(text);
    if (code.value === '') code.onChange(defaultCountryCallingCode);
  };

  return (
    <View>
      <Text text={label} fontSize={14} fontWeight="500" style={styles.label} />
      <View
        testID="recipient-phone-row"
        style={[styles.row, { borderColor: errorMessage ? theme.colors.error : theme.colors.line }]}
      >
        <DropDown
          testID="recipient-country-code"
          data={items}
          defaultValue={shownCode}
          placeHolder={`+${shownCode}`}
          onChangeItem={(value) => {
            // The drop-down reports "" before its first choice is applied; that is no choice.
            if (typeof value === 'string' && value !== '' && value !== code.value) {
              code.onChange(value);
              code.onBlur();
            }
          }}
          style={styles.codes}
        />
        <TextInput
          ref={phone.ref}
          testID="recipient-phone"
          accessibilityLabel={label}
          placeholder="0000 0000"
          placeholderTextColor={theme.colors.lineHyphen}
          keyboardType="phone-pad"
          contextMenuHidden
          maxLength={phoneMaxLength(code.value || defaultCountryCallingCode)}
          value={phone.value}
          onChangeText={onChangeNumber}
          onBlur={phone.onBlur}
          onSubmitEditing={onSubmit}
          returnKeyType="done"
          style={[styles.number, { color: theme.colors.text }]}
        />
      </View>
      {/* The line is kept while empty: the sheet holding the form does not change height. */}
      <Text text={errorMessage ?? ''} colorTheme="error" fontSize={12} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
  },
  codes: { width: 96, marginLeft: 6 },
  number: {
    flex: 1,
    // A browser field is 20 characters wide unless allowed to shrink into a narrow row.
    minWidth: 0,
    minHeight: 46,
    paddingHorizontal: 12,
    fontSize: 14,
    fontFamily: 'Poppins',
    outlineWidth: 0,
  },
  error: { marginTop: 5, minHeight: 18 },
});
