/*
 * Draws a message line whose height follows its text. An invisible copy of the text is laid out,
 * its height goes into state, and an effect then moves the visible line's shared height to it, or
 * to 0 when the line is hidden. The opacity follows the same `visible` flag.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { sharedTiming, useSharedTransition } from '@components/animated';
import { Text } from '@components/text';
import { themeColor, useTheme, type ColorKey } from '@components/theme';
import { ColorDefault } from '@core/theme';

export type HelperTextProps = {
  msg?: string;
  type?: 'error' | 'info' | (string & {});
  colorThemeError?: ColorKey;
  colorThemeInfo?: ColorKey;
  visible?: boolean;
};

function HelperTextView({
  msg,
  type,
  colorThemeError,
  colorThemeInfo,
  visible = false,
}: HelperTextProps) {
  const theme = useTheme();
  // Keeps the last message so the text stays while the line closes after `msg` is cleared.
  const [shownMsg, setShownMsg] = useState('');
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const height = useSharedValue(0);
  const opacity = useSharedTransition(visible);

  // An empty `msg` is skipped, so clearing it does not close the line by itself; `visible` does
  // that.
  useEffect(() => {
    if (msg) setShownMsg(msg);
  }, [msg]);

  // Runs again when the copy is measured anew: a text that wraps from 20 to 40 high while shown
  // takes the line along.
  useEffect(() => {
    height.value = sharedTiming(visible ? measuredHeight : 0);
  }, [height, measuredHeight, visible]);

  const lineStyle = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
  const color =
    type === 'error'
      ? (themeColor(theme, colorThemeError) ?? ColorDefault.error)
      : (themeColor(theme, colorThemeInfo) ?? ColorDefault.info);

  const onLayoutCopy = (event: LayoutChangeEvent) =>
    setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.container}>
      <View pointerEvents="none" style={styles.measure} onLayout={onLayoutCopy}>
        <Text text={shownMsg} color={color} />
      </View>
      <Animated.View testID="helper-text-line" style={lineStyle}>
        <Text text={shownMsg} color={color} />
      </Animated.View>
    </View>
  );
}

/** A message line under an input that opens and closes smoothly. */
export const HelperText = memo(HelperTextView);

/**
 * `measure` is out of the flow, so it adds no height of its own.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'flex-start',
    paddingTop: 3,
    paddingBottom: 4,
    overflow: 'hidden',
  },
  measure: { position: 'absolute', opacity: 0, zIndex: -1, left: 0, right: 0 },
});
