/*
 * Shows a static message of congratulation above a bottom panel with one button. Nothing is read
 * from the route or a server; the only thing taken from outside is the theme's colours. Pressing
 * the button navigates to My Rewards, with this screen left beneath it in the stack.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@assets/image';
import { AppHeader, PrimaryButton, Text } from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { useTheme } from '@components/theme';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { SHADOW_BOTTOMSHEET } from '@core/theme';
import { DEVICE_W } from '@core/utils/scale';

/**
 * The wrapper drops the press event, so My Rewards opens without parameters.
 */
const onViewRewards = () => navigateScreen(APP_SCREEN.MY_REWARD);

/** A fixed congratulation with the way to My Rewards. */
export function EarnRewardScreen() {
  const theme = useTheme();
  return (
    <View testID="earn-reward" style={[styles.screen, { backgroundColor: theme.colors.cultured }]}>
      <AppHeader headerText="Earn rewards" />
      <View style={styles.body}>
        <Image source={images.reward_congratz} resizeMode="contain" style={styles.picture} />
        <Text
          text="Congratulations!"
          fontSize={20}
          fontWeight="600"
          colorTheme="secondary"
          center
        />
        <Text
          text="You’ve earned  a free voucher of half duck. The voucher is valid in 6 month."
          center
          style={styles.message}
        />
      </View>
      <View
        style={[styles.panel, SHADOW_BOTTOMSHEET, { backgroundColor: theme.colors.background }]}
      >
        <SafeAreaBottomBlock>
          <PrimaryButton text="View my rewards" onPress={onViewRewards} />
        </SafeAreaBottomBlock>
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 takes the free height and so pushes the panel to the bottom edge. The
 * picture is a square of 60% of the device width: 234 for a width of 390.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: DEVICE_W * 0.6, height: DEVICE_W * 0.6 },
  message: { marginTop: 8 },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
});
