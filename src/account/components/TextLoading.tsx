import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { DEVICE_H } from '@core/utils/scale';
import { translate } from '@core/i18n';

/** A server text on its way: a large spinner over "Loading...", in the upper half of the page. */
export function TextLoading() {
  const theme = useTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel={translate('dialog:loading')}
        size="large"
        color={theme.colors.primary}
      />
      <Text text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: DEVICE_H / 2, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
