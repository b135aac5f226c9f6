import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { stylesUpdateProfile } from './styles';

export type SheetFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  /** What a screen reader calls the field: the English label. */
  name: string;
  right?: ReactNode;
  ref?: Ref<TextInput>;
};

/** A labelled text field of the profile sheets, with room on its right for a button. */
export function SheetField({ label, name, right, ref, ...input }: SheetFieldProps) {
  const theme = useTheme();
  return (
    <View>
      <Text text={label} fontWeight="500" style={stylesUpdateProfile.title_input} />
      <View style={[styles.box, { borderColor: theme.colors.primary }]}>
        <TextInput
          ref={ref}
          accessibilityLabel={name}
          placeholderTextColor={theme.colors.secondaryParagraph}
          style={[stylesUpdateProfile.input, styles.field, { color: theme.colors.text }]}
          {...input}
        />
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
  },
  field: { flex: 1, paddingHorizontal: 12, fontFamily: 'Poppins', outlineWidth: 0 },
});
