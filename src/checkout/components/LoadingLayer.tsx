/*
 * Lays an opaque, centred spinner with a caption over the parent while the loading flag is set,
 * and draws nothing otherwise. The parent has to have a size of its own, since the layer is
 * positioned absolutely and adds none.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

/** Covers its parent while the first data of a screen loads. */
export function LoadingLayer({ loading }: { loading: boolean }) {
  const { colors } = useTheme();
  if (!loading) return null;
  return (
    <View
      testID="loading-layer"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: colors.background }]}
    >
      <ActivityIndicator
        accessibilityLabel={translate('dialog:loading')}
        size="large"
        color={colors.primary}
      />
      <Text text="Loading..." style={styles.text} />
    </View>
  );
}

/**
 * The zIndex lifts the layer above siblings that are drawn after it.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  text: { marginTop: 8 },
});
