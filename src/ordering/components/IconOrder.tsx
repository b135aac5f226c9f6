import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { HIT_SLOP, ICON_SIZE } from '@components/constants';
import { themeColor, useTheme } from '@components/theme';
import { useInterval } from '@core/hooks';
import { navigateScreen } from '@core/navigation';
import type { OrderDetailRecord } from '@core/store';
import { ColorDefault } from '@core/theme';

import { OrderDrawing } from './drawings';

/** How often the icon reminds the guest of an open order. */
export const WIGGLE_INTERVAL = 300000;
const TILT = 3;
const HALF_SWING = 150;

/**
 * Calls `play` at every tick of the wiggle timer that finds an order; the timer runs from mount to
 * unmount whether or not there is an order, so an order placed between ticks waits for the next.
 */
export function useWiggleTicks(hasOrder: boolean, play: () => void): void {
  const hasOrderNow = useRef(hasOrder);
  hasOrderNow.current = hasOrder;
  const onTick = useCallback(() => {
    if (hasOrderNow.current) play();
  }, [play]);
  useInterval(onTick, WIGGLE_INTERVAL);
}

export type IconOrderProps = {
  orderDetail?: OrderDetailRecord | null;
  /** Runs before My Order opens. */
  action?: () => void;
};

/** The order icon: a dot while the table has an order, a wiggle every five minutes; opens My Order. */
export const IconOrder = memo(function IconOrder({ orderDetail, action }: IconOrderProps) {
  const theme = useTheme();
  const turn = useSharedValue(0);
  const play = useCallback(() => {
    // −3°, ten swings of 300 ms between +3° and −3°, back to 0°: 3300 ms in all.
    turn.value = withSequence(
      withTiming(-TILT, { duration: HALF_SWING }),
      withRepeat(
        withSequence(
          withTiming(TILT, { duration: HALF_SWING * 2 }),
          withTiming(-TILT, { duration: HALF_SWING * 2 }),
        ),
        5,
      ),
      withTiming(0, { duration: HALF_SWING }),
    );
  }, [turn]);
  useWiggleTicks(Boolean(orderDetail), play);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const onPress = () => {
    action?.();
    navigateScreen('MY_ORDER', { isVisibleModalOrderStatus: false });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Cart Order"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.touch}
    >
      <Animated.View style={[styles.box, turning]}>
        <OrderDrawing size={ICON_SIZE} color={ColorDefault.selectedText} />
        {orderDetail ? (
          <View
            testID="order-dot"
            style={[styles.dot, { backgroundColor: themeColor(theme, 'notification') }]}
          />
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touch: { padding: 13 },
  box: { width: ICON_SIZE, height: ICON_SIZE },
  dot: { position: 'absolute', top: 0, right: 2, width: 6, height: 6, borderRadius: 3 },
});
