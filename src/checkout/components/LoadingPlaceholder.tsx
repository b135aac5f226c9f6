import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';

/** A large spinner over "Loading", in place of content that has not arrived yet. */
export function LoadingPlaceholder() {
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text t18n="dialog:loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
