/*
 * Animates the height of one line between 0 and 20 as an error comes and goes, while the text
 * itself is mounted only during an error.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@components';
import { useTheme } from '@components/theme';

const OPEN_HEIGHT = 20;

/** The line under a login field that opens while it has an error (the key "label:" + name). */
export function FieldError({ errorMessage }: { errorMessage?: string }) {
  const theme = useTheme();
  // A field that mounts with an error starts open, without a visible slide.
  const height = useSharedValue(errorMessage ? OPEN_HEIGHT : 0);

  useEffect(() => {
    // When the error clears, the text goes at once and the empty line closes over 200 ms.
    height.value = withTiming(errorMessage ? OPEN_HEIGHT : 0, { duration: 200 });
  }, [errorMessage, height]);

  const style = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View style={[styles.line, style]}>
      {errorMessage ? (
        <Text
          t18n={`label:${errorMessage}`}
          color={theme.colors.error}
          fontSize={12}
          accessibilityRole="alert"
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ line: { overflow: 'hidden', justifyContent: 'center' } });
