/*
 * Shows a received gift whose parts fade in one after another, or a loader or an error while there
 * is no gift to draw. The screen calls `useController` once and hands the result down, so the
 * card, the redeem bar and the failure view work from the same query, timers and shared values.
 * Animated styles carry the visible fade, while the `shown` flags decide what touches and screen
 * readers can reach; the controller's timers start the fade and set the flag together.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import {
  AppHeader,
  Block,
  Icon,
  Image,
  OutlinedButton,
  PrimaryButton,
  Screen,
  Text,
} from '@components';
import { HIT_SLOP } from '@components/constants';
import { useInert } from '@components/overlay';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { LoadingLayer } from '@checkout';
import { toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

import { useController } from './useController';

type Controller = ReturnType<typeof useController>;

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.close} hitSlop={HIT_SLOP}>
      <Icon icon="close" size={sizeScale(20)} onPress={onPress} accessibilityLabel="Close" />
    </View>
  );
}

/**
 * The card mounts as soon as the data arrives, but transparent and hidden from screen readers
 * until `shown.card`. The message lies inside it, so the two opacities multiply: with the card at
 * 1 and the message at 0, only the picture and the amount are seen.
 */
function GiftCard({ controller }: { controller: Controller }) {
  const { egiftData, egiftImage, animation, shown } = controller;
  // Reading `.value` inside the animated style lets the fade run without a React render for each
  // frame.
  const cardStyle = useAnimatedStyle(() => ({ opacity: animation.cardOpacity.value }));
  const messageStyle = useAnimatedStyle(() => ({ opacity: animation.messageOpacity.value }));
  // A missing buyer name drops the whole line, so the card never reads "undefined says".
  const buyerName = egiftData?.buyerName ?? '';
  return (
    <Animated.View testID="egift-card" aria-hidden={!shown.card} style={[styles.card, cardStyle]}>
      <View style={styles.picture}>
        {egiftImage ? (
          <Image
            testID="egift-design"
            source={egiftImage}
            resizeMode="contain"
            containerStyle={styles.fill}
          />
        ) : null}
      </View>
      <View style={styles.badge}>
        <Text
          text={toDollar(egiftData?.cashValue ?? 0)}
          fontSize={20}
          fontWeight="500"
          lineHeight={28}
          color="#FFFFFF"
        />
      </View>
      <Animated.View
        testID="egift-message"
        aria-hidden={!shown.message}
        style={[styles.message, messageStyle]}
      >
        {buyerName !== '' ? <Text text={`${buyerName} says`} fontSize={16} center /> : null}
        <Text text={egiftData?.messageTitle ?? ''} fontSize={22} fontWeight="700" center />
        <Text
          text={egiftData?.messageDetail ?? ''}
          fontSize={16}
          fontWeight="500"
          lineHeight={25}
          center
          style={styles.detail}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The node is kept in state and not in a ref, because setting it must cause a render that hands
 * the mounted element to `useInert`.
 */
function RedeemBar({ controller }: { controller: Controller }) {
  const { animation, onRedeem, shown } = controller;
  // Until it has faded in, the bar takes no focus and is not read.
  const [bar, setBar] = useState<View | null>(null);
  const inertProps = useInert(bar, !shown.bar);
  // The bar rises from `BAR_START_OFFSET` to 0 while it fades in; both values start in the same
  // timer.
  const barStyle = useAnimatedStyle(() => ({
    opacity: animation.barOpacity.value,
    transform: [{ translateY: animation.barOffset.value }],
  }));
  // The bar is laid out over the bottom of the screen even while invisible, so `none` keeps its
  // button from being pressed early. Afterwards `box-none` lets the button take touches but not
  // the wrapper itself.
  return (
    <Animated.View
      ref={setBar}
      testID="egift-redeem-bar"
      {...inertProps}
      pointerEvents={shown.bar ? 'box-none' : 'none'}
      style={[styles.bar, barStyle]}
    >
      <Block
        shadow
        colorTheme="background"
        borderTopLeftRadius={sizeScale(30)}
        borderTopRightRadius={sizeScale(30)}
        paddingTop={sizeScale(20)}
        paddingHorizontal={sizeScale(20)}
      >
        <SafeAreaBottomBlock>
          <PrimaryButton text="Redeem My Gift" onPress={onRedeem} />
        </SafeAreaBottomBlock>
      </Block>
    </Animated.View>
  );
}

/**
 * Retry is disabled while a fetch runs, so a second press cannot start another. The label from
 * `backT18n` follows the same conditions as `onBack`, so the button names where it leads.
 */
function FailedGift({ controller }: { controller: Controller }) {
  const { isRetrying, onRetry, onBack, backT18n } = controller;
  return (
    <View testID="egift-show-failed" style={styles.failed}>
      <Text t18n="common:try_again_detail" fontSize={16} fontWeight="500" lineHeight={24} center />
      <PrimaryButton t18n="common:try_again" disabled={isRetrying} onPress={onRetry} />
      <OutlinedButton t18n={backT18n} onPress={onBack} />
    </View>
  );
}

/** A received eGift, shown part by part; open to guests. */
export const EGiftShow = memo(function EGiftShow() {
  const controller = useController();
  const { egiftData, isRead, isFailed, onBack } = controller;
  // Data is tested first, so a loaded gift stays on screen even if a later fetch fails. A link
  // without a reference never starts its query, has neither data nor an error, and so ends in the
  // loader.
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader leftCustom={<View />} rightCustom={<CloseButton onPress={onBack} />} />
      <View testID="egift-show-screen" style={styles.body}>
        {egiftData ? (
          <>
            <Text text="You’ve got a gift !" fontSize={24} fontWeight="700" center />
            <GiftCard controller={controller} />
            {isRead ? null : <RedeemBar controller={controller} />}
          </>
        ) : isFailed ? (
          <FailedGift controller={controller} />
        ) : (
          <LoadingLayer loading />
        )}
      </View>
    </Screen>
  );
});

/**
 * The picture is 200 high and the badge starts at 190, so the amount overlaps the picture's lower
 * edge by 10. The message's margin puts its top at 240; changing one of these numbers means
 * checking the others.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  close: { paddingHorizontal: 18 },
  card: { marginTop: 20, alignItems: 'center' },
  picture: { width: '90%', height: 200 },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 190,
    left: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    // The least black that keeps the white amount at 4.5:1, over white as over the card.
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  message: { marginTop: 40, alignItems: 'center', gap: 8, width: '100%' },
  detail: { maxWidth: '80%' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  failed: { paddingHorizontal: 24, paddingTop: 80, gap: 16 },
});
