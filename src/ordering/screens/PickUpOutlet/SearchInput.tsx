import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@components';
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

/**
 * The field as the list shows it, drawn only: the trigger around it opens the search sheet, and a
 * field inside it would be a second control in the one.
 */
export function SearchPrompt() {
  const theme = useTheme();
  return (
    <View style={[styles.wrapper, styles.prompt, { backgroundColor: theme.colors.background }]}>
      <Text t18n="pickup:enter_postal_code" colorTheme="secondaryParagraph" style={styles.field} />
      <Icon icon="search" size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { fontSize: 14, fontWeight: '400', padding: 0, borderWidth: 0 },
  wrapper: { borderWidth: 0, borderRadius: 10, paddingVertical: 15, paddingHorizontal: 20 },
});
