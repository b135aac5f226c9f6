import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

import { DropDown } from './DropDown';
import type { DropDownItemData } from './selection';

export type CallingCodeFieldProps = {
  label: string;
  /** The calling codes offered, as "+65" rows. */
  codes: DropDownItemData[];
  code: string;
  codePlaceholder?: string;
  /** A calling code the person picked; the drop-down's empty report before its first choice is not passed on. */
  onPickCode: (code: string) => void;
  hasError: boolean;
  rowTestID: string;
  codeTestID: string;
  numberRef?: Ref<TextInput>;
  /** The number's own field: its test id, value, length, placeholder and handlers. */
  numberProps: Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'keyboardType'>;
};

/** A calling-code drop-down and a phone number in one bordered field, under its label. */
export function CallingCodeField({
  label,
  codes,
  code,
  codePlaceholder,
  onPickCode,
  hasError,
  rowTestID,
  codeTestID,
  numberRef,
  numberProps,
}: CallingCodeFieldProps) {
  const theme = useTheme();
  return (
    <>
      <Text text={label} fontSize={14} fontWeight="500" style={styles.label} />
      <View
        testID={rowTestID}
        style={[styles.row, { borderColor: hasError ? theme.colors.error : theme.colors.line }]}
      >
        <DropDown
          testID={codeTestID}
          accessibilityLabel={translate('a11y:calling_code')}
          data={codes}
          defaultValue={code}
          placeHolder={codePlaceholder}
          onChangeItem={(value) => {
            if (typeof value === 'string' && value !== '') onPickCode(value);
          }}
          style={styles.codes}
        />
        <TextInput
          ref={numberRef}
          accessibilityLabel={label}
          placeholderTextColor={theme.colors.lineHyphen}
          keyboardType="phone-pad"
          returnKeyType="done"
          {...numberProps}
          style={[styles.number, { color: theme.colors.text }]}
        />
      </View>
    </>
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
