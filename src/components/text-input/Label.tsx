/*
 * Draws a field's caption in a row: a plain label displaces the translated key, and a required
 * field gets a star in the error colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components/text';

type LabelProps = { label?: string; labelI18n?: string; required?: boolean };

export function Label({ label, labelI18n, required }: LabelProps) {
  return (
    <View style={styles.row}>
      <Text text={label} t18n={label ? undefined : labelI18n} colorTheme="text" />
      {required ? <Text text=" *" colorTheme="error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
});
