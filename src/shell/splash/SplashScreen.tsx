import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorDefault } from '@core/theme';

/** What the navigation container shows until it has resolved the link that opened the app. */
export const SplashScreen = memo(function SplashScreen() {
  return <View testID="splash-screen" style={styles.container} />;
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.primary,
  },
});
