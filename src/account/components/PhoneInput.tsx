/*
 * Puts together the calling-code picker, the number field and the error line of a phone entry. It
 * keeps no state of its own: number and error arrive as props, and edits leave through the
 * callbacks. The fetched country list feeds both the picker's choices and the length limit of the
 * number.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { CallingCodeField } from '@components/drop-down';
import { useMobileCountryCodeApiQuery } from '@core/api/services/generalInfo';
import { translate } from '@core/i18n';
import type { PhoneInputProps } from '@shell';

import { DEFAULT_COUNTRY, lengthsOf, withoutLeadingZeros } from '../rules/phoneNumber';
import { FieldError } from './FieldError';

/**
 * Kept outside the component so that the fallback list is the same array on every render.
 */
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
  // The same cached reply as the controller's, without its placeholder: until the list arrives
  // (or when its read failed) only "+65" is offered.
  const { data } = useMobileCountryCodeApiQuery();
  const rows = data?.mobileCountryCodes;
  // Anything but an array, such as the undefined before the reply, gives the fallback. A row with
  // code '60' becomes { label: '+60', value: '60' }.
  const items = useMemo(
    () =>
      Array.isArray(rows)
        ? rows.map((row) => ({ label: `+${row.mobileCountryCode}`, value: row.mobileCountryCode }))
        : PLACEHOLDER_ITEMS,
    [rows],
  );

  return (
    <View>
      <CallingCodeField
        label={translate('label:phone')}
        codes={items}
        code={DEFAULT_COUNTRY}
        onPickCode={onChangeCountryCallingCode}
        hasError={!!errorMessage}
        rowTestID="login-phone-row"
        codeTestID="country-code"
        numberProps={{
          testID: 'login-phone',
          placeholder: translate('label:enter_mobile_number'),
          autoComplete: 'tel-national',
          textContentType: 'telephoneNumber',
          maxLength: lengthsOf(countryCode, rows).max,
          value: phoneNumber,
          // The parent gets the text after the zeros are stripped, and the field shows the
          // parent's value, so a dropped zero does not stay on screen.
          onChangeText: (text) => onChangePhoneNumber(withoutLeadingZeros(text)),
          onSubmitEditing: onSubmit,
        }}
      />
      <FieldError errorMessage={errorMessage} />
    </View>
  );
}
