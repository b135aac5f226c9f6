import { StyleSheet } from 'react-native';

import { Text } from '@components';
import { sizeScale } from '@core/utils/scale';

/** The heading of an offer section: a text key of the string table. */
export function HeaderBundleVoucher({ title }: { title: string }) {
  return (
    <Text
      accessibilityRole="header"
      t18n={title}
      preset="linkSubtitle"
      colorTheme="chocolateBrown"
      fontWeight="500"
      style={styles.heading}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: sizeScale(24), marginBottom: sizeScale(5) },
});
