/*
 * A controlled text field: the parent owns the value and the error, and this component only passes
 * edits and the submit key back up.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import type { LoginInputProps } from '@shell';

import { FieldError } from './FieldError';

/** A labelled one-line field of the login form. */
export function LoginInput({
  label,
  placeholder,
  value,
  onChangeText,
  onSubmit,
  errorMessage,
}: LoginInputProps) {
  // Here the error's presence alone matters, turning the border red; FieldError takes the same
  // string as a key name and shows its text below.
  const theme = useTheme();
  return (
    <View>
      <Text text={label} fontSize={14} fontWeight="500" style={styles.label} />
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.lineHyphen}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        style={[
          styles.field,
          { borderColor: errorMessage ? theme.colors.error : theme.colors.line },
          { color: theme.colors.text },
        ]}
      />
      <FieldError errorMessage={errorMessage} />
    </View>
  );
}

/**
 * A minimum height rather than a fixed one lets the field grow when the system font is enlarged.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    fontFamily: 'Poppins',
    outlineWidth: 0,
  },
});
