import { StyleSheet } from 'react-native';

import { TextInput } from '@components';
import { Icon } from '@components/icon';
import { useTheme } from '@components/theme';
import type { TextInputProps } from '@components/text-input';

/** The outlet search field; whatever its user gives passes on to the input. */
export function SearchInput(props: TextInputProps) {
  const theme = useTheme();
  return (
    <TextInput
      placeholderI18n="pickup:enter_postal_code"
      placeholderTextColorTheme="secondaryParagraph"
      customStyle={styles.field}
      wrapperStyle={[styles.wrapper, { backgroundColor: theme.colors.background }]}
      rightChildren={<Icon icon="search" size={20} />}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 14, fontWeight: '400', padding: 0, borderWidth: 0 },
  wrapper: { borderWidth: 0, borderRadius: 10, paddingVertical: 15, paddingHorizontal: 20 },
});
