/*
 * Draws a picture in three stacked layers: the picture itself, a grey error layer while the error
 * flag is set, and a BlurHash placeholder on top. The load callbacks of `Picture` drive two flags:
 * one shows or hides the error layer, the other fades the placeholder. Callers' handlers go
 * through `execFunc`, called from those same callbacks. A successful load clears the error flag
 * after a short delay, through a timer that is cancelled on unmount.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSharedTransition } from '@components/animated';
import { execFunc } from '@components/utils';

import { Picture } from './Picture';
import { toContentFit, type PictureLoadEvent, type PictureSource } from './pictureProps';

/** A neutral grey, 4 × 3 components. */
export const DEFAULT_BLUR_HASH = 'L0Qcn{9=9=9=9=9=9=9=9=9=9=9=';

const PLACEHOLDER_FADE_MS = 1000;
/**
 * Counted from the load event, and restarted by each further one.
 */
const ERROR_FLAG_CLEAR_DELAY_MS = 200;

export type ImageLoadEvent = PictureLoadEvent;

export type ImageProps = {
  /** A remote address, or a packaged picture. */
  source: string | ImageSourcePropType;
  /**
   * Applied to the picture after its 100% size, so it can override that; `containerStyle` shapes
   * the outer box. The layers are absolutely positioned and give the box no size of their own.
   */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** `null` draws no placeholder picture at all. */
  blurHashOnLoad?: string | null;
  /**
   * Drawn inside the grey error layer, which appears on an error even when this is left out.
   */
  childrenError?: ReactNode;
  /**
   * The handlers are typed `unknown` because `execFunc` receives them as they come; a value that
   * is not a function is ignored.
   */
  onLoadStart?: unknown;
  onLoad?: unknown;
  onError?: unknown;
  /** What the picture shows, where it carries meaning; without it the picture is decoration. */
  accessibilityLabel?: string;
  /**
   * Lands on the picture, not on the outer box.
   */
  testID?: string;
};

/**
 * Only text is wrapped, as `{ uri }`; a packaged picture or a source object passes through
 * unchanged.
 */
function toSource(source: ImageProps['source']): PictureSource {
  return typeof source === 'string' ? { uri: source } : (source as PictureSource);
}

function ImageView({
  source,
  style,
  containerStyle,
  resizeMode = 'cover',
  blurHashOnLoad = DEFAULT_BLUR_HASH,
  childrenError,
  onLoadStart,
  onLoad,
  onError,
  accessibilityLabel = '',
  testID,
}: ImageProps) {
  const [isError, setIsError] = useState(false);
  // Never cleared: a later source loads without a placeholder.
  const [isLoadEnded, setIsLoadEnded] = useState(false);
  // Kept in a ref so that replacing the timer causes no render and the unmount cleanup sees the
  // latest one.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placeholderOpacity = useSharedTransition(
    !isLoadEnded,
    { duration: PLACEHOLDER_FADE_MS },
    1,
  );
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));

  // With no dependencies the cleanup runs on unmount only, reading the ref at that moment.
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  // Drops the error layer at once, so a failure of the previous source does not cover the new one
  // while it loads.
  const onLoadStartImage = useCallback(() => {
    setIsError(false);
    execFunc(onLoadStart);
  }, [onLoadStart]);

  // The caller's handler is called without the error event.
  const onErrorImage = useCallback(() => {
    setIsError(true);
    execFunc(onError);
  }, [onError]);

  // The caller gets the event immediately; only the error flag waits. Clearing the old timer first
  // leaves one pending at most.
  const onLoadImage = useCallback(
    (event: PictureLoadEvent) => {
      execFunc(onLoad, event);
      if (clearTimer.current) clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => setIsError(false), ERROR_FLAG_CLEAR_DELAY_MS);
    },
    [onLoad],
  );

  // Loading also ends after a failure. The placeholder has to fade then too, as it lies above the
  // error layer and would hide it.
  const onLoadEndImage = useCallback(() => setIsLoadEnded(true), []);

  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.View style={StyleSheet.absoluteFill}>
        <Picture
          testID={testID}
          // The browser takes the picture's text from here; empty marks it as decoration.
          accessibilityLabel={accessibilityLabel}
          source={toSource(source)}
          style={[styles.fill, style]}
          contentFit={toContentFit(resizeMode, 'cover')}
          onLoadStart={onLoadStartImage}
          onError={onErrorImage}
          onLoad={onLoadImage}
          onLoadEnd={onLoadEndImage}
        />
      </Animated.View>
      {isError && (
        <View testID="image-error-layer" style={[StyleSheet.absoluteFill, styles.error]}>
          {childrenError}
        </View>
      )}
      <Animated.View
        testID="image-placeholder"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.placeholder, placeholderStyle]}
      >
        {blurHashOnLoad ? (
          <Picture
            accessibilityLabel=""
            style={styles.fill}
            placeholder={{ blurhash: blurHashOnLoad }}
            placeholderContentFit="fill"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/** A remote picture under a BlurHash placeholder that fades out once loading ends. */
export const Image = memo(ImageView);

/**
 * The high `zIndex` keeps the placeholder above both the picture and the error layer.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  error: { backgroundColor: '#bbb' },
  placeholder: { zIndex: 999 },
});
