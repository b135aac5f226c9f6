import { StyleSheet, View } from 'react-native';

import { ColorDefault } from '@core/theme';

/** What the navigation container shows until the link table has answered. */
export function SplashScreen() {
  return <View testID="splash-screen" style={styles.container} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.primary,
  },
});
