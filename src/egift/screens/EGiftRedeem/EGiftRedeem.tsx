/*
 * Confirms a redeemed gift with a picture and offers two ways onward. Both buttons call handlers
 * from the controller that the gift screen also uses, and each handler logs an event before it
 * navigates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@assets/image';
import { AppHeader, Image, OutlinedButton, PrimaryButton, Screen, Text } from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';

import { useController } from '../EGiftShow/useController';

/** After "Redeem My Gift": the gift is already in the rewards; nothing is sent or stored here. */
export const EGiftRedeem = memo(function EGiftRedeem() {
  // A separate run of the hook, not the gift screen's instance: this route is opened without
  // params, so `cartId` is undefined, the detail query stays disabled, and the timers move values
  // that nothing here draws.
  const { onBackEgift, goRewards } = useController();
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader headerText="Gift Redeemed" />
      <View style={styles.middle}>
        <Image source={images.egift_payment_success} containerStyle={styles.picture} />
        <Text
          text={'This has been added to your rewards.\nEnjoy your gift.'}
          fontSize={15}
          fontWeight="500"
          center
        />
      </View>
      <SafeAreaBottomBlock paddingHorizontal={20} gap={12}>
        <PrimaryButton text="Spread The Love" onPress={onBackEgift} />
        <OutlinedButton text="View My Rewards" onPress={goRewards} />
      </SafeAreaBottomBlock>
    </Screen>
  );
});

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 100, height: 100 },
});
