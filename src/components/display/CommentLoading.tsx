/*
 * Fills the screen height with placeholder comment rows that rise and fade in one after another,
 * then starts the whole show again. The row count and the replay period come from one calculation,
 * so the replay waits for the last row to arrive. Each row picks its size and starts its entrance
 * when it mounts, which is why replaying means removing the rows and mounting them again.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Spacer } from '@components/screen';
import { DEVICE_H } from '@core/utils/scale';

import { arePropsDeepEqual } from './deepEqual';
import { useAsyncState, useInterval } from '@core/hooks/state';

export const MIN_HEIGHT_ITEM = 30;
export const MAX_HEIGHT_ITEM = 80;
export const MIN_WIDTH_ITEM = 70;
export const MAX_WIDTH_ITEM = 250;
export const SIZE_AVATAR = 35;
export const OVERLAY_COLOR = '#bdc3c7';
export const DELAY_MS = 40;
export const DURATION = 700;

/** Rows that fill a window of that height, and the period after which all of them replay. */
export function commentLoadingTiming(windowHeight: number) {
  // Divides by the smallest bar height so that even the shortest rows fill the window. A height of
  // 600 gives 20 rows, and the last one starts after 40 * 19 = 760 ms, so the replay comes at 1460
  // ms.
  const rows = Math.ceil(windowHeight / MIN_HEIGHT_ITEM);
  return { rows, replayMs: DELAY_MS * (rows - 1) + DURATION };
}

/**
 * `Math.random()` stays below 1, so `min` can occur while `max` marks the open end of the range.
 */
const randomBetween = (min: number, max: number) => min + Math.random() * (max - min);

type ItemCommentProps = { index: number; overlayColor: string };

const ItemComment = memo(function ItemComment({ index, overlayColor }: ItemCommentProps) {
  // The initialiser runs once per mount, which keeps a row's size steady when it renders again.
  const [size] = useState(() => ({
    width: randomBetween(MIN_WIDTH_ITEM, MAX_WIDTH_ITEM),
    height: randomBetween(MIN_HEIGHT_ITEM, MAX_HEIGHT_ITEM),
  }));
  const progress = useSharedValue(0);
  useEffect(() => {
    // The row at index 3 waits 120 ms before its 700 ms entrance.
    progress.value = withDelay(index * DELAY_MS, withTiming(1, { duration: DURATION }));
  }, [index, progress]);
  // A row starts transparent and 80 below its place, and reaches its place as it becomes opaque.
  const entrance = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: MAX_HEIGHT_ITEM * (1 - progress.value) }],
  }));

  return (
    <Animated.View testID="comment-loading-row" style={[styles.row, entrance]}>
      <View style={[styles.avatar, { backgroundColor: overlayColor }]} />
      <Spacer width={10} />
      <View style={[styles.bar, size, { backgroundColor: overlayColor }]} />
    </Animated.View>
  );
}, arePropsDeepEqual);

function CommentLoadingView({ overlayColor = OVERLAY_COLOR }: { overlayColor?: string }) {
  const { rows, replayMs } = commentLoadingTiming(DEVICE_H);
  const [isShown, setIsShown] = useAsyncState(true);
  // Hiding for one render makes every row anew, with new sizes and a new entrance.
  useInterval(() => setIsShown(false, () => setIsShown(true)), replayMs);

  return (
    <View style={styles.column}>
      {isShown &&
        Array.from({ length: rows }, (_, index) => (
          <ItemComment key={index} index={index} overlayColor={overlayColor} />
        ))}
    </View>
  );
}

/** A comment-list placeholder whose rows rise in one after another, over and over. */
export const CommentLoading = memo(CommentLoadingView);

const styles = StyleSheet.create({
  column: { flex: 1, height: '100%', paddingHorizontal: 20 },
  row: { flexDirection: 'row', marginBottom: 10 },
  avatar: { width: SIZE_AVATAR, height: SIZE_AVATAR, borderRadius: SIZE_AVATAR / 2 },
  bar: { borderRadius: 15 },
});
