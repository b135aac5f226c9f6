/*
 * Counts down once a second and turns into a close button at zero. The count alone decides the
 * look, the disabled state and whether a press reaches onClose, so these can't disagree. With 3
 * seconds it shows 3s, 2s, 1s and then the close mark.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@components';
import { Icon } from '@components/icon';
import { useTheme } from '@components/theme';
import { useInterval } from '@core/hooks/state';

/**
 * Widens the 38-point control by 48 on each side, to 134 by 134.
 */
const TOUCH_REACH = { top: 48, bottom: 48, left: 48, right: 48 };

export type AdvertiseCountdownProps = {
  /** Whole seconds to wait; the count starts again whenever this changes. */
  seconds: number;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The pop-up's close control: a count of seconds, then a close mark that can be tapped. */
export function AdvertiseCountdown({ seconds, onClose, style }: AdvertiseCountdownProps) {
  const theme = useTheme();
  const [count, setCount] = useState(seconds);

  // useState takes the prop only on mount; without this effect a later change of seconds would be
  // ignored.
  useEffect(() => {
    setCount(seconds);
  }, [seconds]);

  // Math.max keeps the count from going below 0, and at 0 the delay becomes null instead of 1000.
  useInterval(() => setCount((current) => Math.max(0, current - 1)), count > 0 ? 1000 : null);

  const isClosable = count <= 0;

  return (
    <TouchableOpacity
      testID="ads-close"
      accessibilityRole="button"
      aria-disabled={!isClosable}
      activeOpacity={isClosable ? 0.2 : 1}
      hitSlop={TOUCH_REACH}
      onPress={isClosable ? onClose : undefined}
      style={[styles.control, style]}
    >
      {isClosable ? (
        <Icon icon="close" size={24} color={theme.colors.background} />
      ) : (
        <Text text={`${count}s`} color={theme.colors.background} fontWeight="600" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: {
    width: 38,
    height: 38,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
