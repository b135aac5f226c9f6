/*
 * Draws the notification bell, its unread badge and a short swing on mount. One shared value holds
 * the angle: the effect queues the whole animation on it and the animated style turns it into a
 * rotation, so the frames need no React render. The badge and the spoken label both come from the
 * text that badgeText makes of the count.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@components';
import { HIT_SLOP, ICON_SIZE } from '@components/constants';
import { useTheme } from '@components/theme';
import { Path, Svg } from '@components/vector';

import { badgeText } from '../rules/badge';

export type IconNotificationProps = {
  count?: number;
  /**
   * Left out, the button is disabled and loses its enlarged touch area, so the bell becomes a
   * plain picture.
   */
  onPress?: () => void;
  lightIcon?: boolean;
};

const BELL_HEIGHT = 30;
/**
 * Degrees to either side of upright.
 */
const SWING = 3;
const SWING_MS = 300;
/**
 * Each one-way swing counts as one, so 10 swings of 300 ms take 3 s, and the two edges of 150 ms
 * bring the whole wiggle to 3.3 s. An even number ends on the left, at -3, from where the last
 * step returns to 0.
 */
const SWINGS = 10;
const EDGE_MS = 150;

/**
 * The paths are drawn on a 24-unit grid and shown at 30, so everything grows by 1.25 and the 1.6
 * stroke comes out 2 wide.
 */
function Bell({ light }: { light: boolean }) {
  const color = light ? '#FFFFFF' : '#310008';
  return (
    <Svg width={BELL_HEIGHT} height={BELL_HEIGHT} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a6 6 0 0 0-6 6v3.6L4.4 15.4A1 1 0 0 0 5.3 17h13.4a1 1 0 0 0 .9-1.6L18 12.6V9a6 6 0 0 0-6-6Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9.5 19a2.5 2.5 0 0 0 5 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The bell with the unread badge; it wiggles once when it is first drawn. */
function IconNotificationView({ count = 0, onPress, lightIcon = false }: IconNotificationProps) {
  const theme = useTheme();
  const rotation = useSharedValue(0);

  // The shared value keeps its identity between renders, so this runs on mount only; a new count
  // does not start another wiggle.
  useEffect(() => {
    rotation.value = withSequence(
      withTiming(-SWING, { duration: EDGE_MS }),
      withRepeat(withTiming(SWING, { duration: SWING_MS, easing: Easing.linear }), SWINGS, true),
      withTiming(0, { duration: EDGE_MS }),
    );
  }, [rotation]);

  const wiggle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  // An empty text removes both the badge and the unread part of the label. From 10 upwards the
  // badge gets 2 of padding at each side, and as only its minimum width is set, it can widen with
  // the text.
  const text = badgeText(count);

  return (
    <TouchableOpacity
      testID="icon-notification"
      accessibilityRole="button"
      accessibilityLabel={text ? `Notifications, ${text} unread` : 'Notifications'}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={onPress ? HIT_SLOP : undefined}
      style={styles.holder}
    >
      <Animated.View style={wiggle}>
        <Bell light={lightIcon} />
      </Animated.View>
      {text ? (
        <View
          testID="icon-notification-badge"
          style={[
            styles.badge,
            { backgroundColor: theme.colors.notification, paddingHorizontal: count > 9 ? 2 : 0 },
          ]}
        >
          <Text text={text} fontSize={10} fontWeight="500" color={theme.colors.background} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Skips renders while the props are shallowly equal, which needs the parent to pass the same
 * onPress function each time.
 */
export const IconNotification = memo(IconNotificationView);

const styles = StyleSheet.create({
  holder: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    height: ICON_SIZE * 0.8,
    minWidth: ICON_SIZE * 0.8,
    borderRadius: ICON_SIZE * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
