import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components';
import { useAppNavigation } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The login route until the account feature lands: its placeholder and the way on for a guest,
 * so the tabs and the member prompts can be reached without signing in meanwhile.
 */
export function LoginStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.fill}>
      <PlaceholderScreen route={route} />
      <View style={styles.actions}>
        <PrimaryButton
          testID="continue-as-guest"
          t18n="label:guess_continue"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: APP_SCREEN.MAIN_MENU }] })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { padding: 24 },
});
