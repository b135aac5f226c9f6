import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@components';
import { useTheme } from '@components/theme';
import { LoginRequest } from '@shell';

/** A member screen as a guest sees it: its own header, with its way back, over the sign-in prompt. */
export function GuestScreen({ headerT18n }: { headerT18n: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.cultured }]}>
      <AppHeader headerT18n={headerT18n} />
      <LoginRequest />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
