import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DropDown, Text } from '@components';
import { useTheme } from '@components/theme';
import { useMobileCountryCodeApiQuery } from '@core/api';
import { translate } from '@core/i18n';
import type { PhoneInputProps } from '@shell';

import { DEFAULT_COUNTRY, lengthsOf, withoutLeadingZeros } from '../rules/phoneNumber';
import { FieldError } from './FieldError';

const PLACEHOLDER_ITEMS = [{ label: `+${DEFAULT_COUNTRY}`, value: DEFAULT_COUNTRY }];

/** The calling-code drop-down and the national number of the login form. */
export function PhoneInput({
  phoneNumber,
  countryCode,
  errorMessage,
  onChangePhoneNumber,
  onChangeCountryCallingCode,
  onSubmit,
}: PhoneInputProps) {
  const theme = useTheme();
  // The same cached reply as the controller's, without its placeholder: until the list arrives
  // (or when its read failed) only "+65" is offered.
  const { data } = useMobileCountryCodeApiQuery();
  const rows = data?.mobileCountryCodes;
  const items = useMemo(
    () =>
      Array.isArray(rows)
        ? rows.map((row) => ({ label: `+${row.mobileCountryCode}`, value: row.mobileCountryCode }))
        : PLACEHOLDER_ITEMS,
    [rows],
  );
  const label = translate('label:phone');

  return (
    <View>
      <Text text={label} fontSize={14} fontWeight="500" style={styles.label} />
      <View
        testID="login-phone-row"
        style={[styles.row, { borderColor: errorMessage ? theme.colors.error : theme.colors.line }]}
      >
        <DropDown
          testID="country-code"
          data={items}
          defaultValue={DEFAULT_COUNTRY}
          onChangeItem={(value) => {
            // The drop-down reports "" before it applies its starting choice; that is no choice.
            if (typeof value === 'string' && value !== '') onChangeCountryCallingCode(value);
          }}
          style={styles.codes}
        />
        <TextInput
          testID="login-phone"
          accessibilityLabel={label}
          placeholder={translate('label:enter_mobile_number')}
          placeholderTextColor={theme.colors.lineHyphen}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          maxLength={lengthsOf(countryCode, rows).max}
          value={phoneNumber}
          onChangeText={(text) => onChangePhoneNumber(withoutLeadingZeros(text))}
          onSubmitEditing={onSubmit}
          returnKeyType="done"
          style={[styles.number, { color: theme.colors.text }]}
        />
      </View>
      <FieldError errorMessage={errorMessage} />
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
  // Keeps the calling code clear of the field's border.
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
});
