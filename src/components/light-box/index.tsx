/*
 * Draws a thumbnail and, on a press, hands its picture and place on screen to the image
 * transition. Loading comes first: `onLoad` enables the press and notes the picture's natural
 * size. The press then measures the frame and passes it on with the target size and the
 * `imageOpacity` value that the thumbnail's own style follows, so the receiver can change the
 * thumbnail's opacity.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Image as PlainImage,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { imageTransitionRef } from '@components/image-transition/ref';
import { Image, type ImageLoadEvent } from '@components/image';
import { translate } from '@core/i18n';
import { DEVICE_W } from '@core/utils/scale';

type Size = { width: number; height: number };

/**
 * A bundled asset is a number and a list of sources has no `uri` of its own, so both count as not
 * remote.
 */
function isRemote(source: ImageSourcePropType): source is { uri: string } {
  return typeof source === 'object' && source !== null && 'uri' in source && !!source.uri;
}

/** The natural height at the window's width; the frame's own shape while none is known yet. */
export function targetHeightFor(natural: Size | null, frame: Size, targetWidth: number): number {
  // An 800 by 600 picture at a target width of 400 gets a height of 300. A reported width of 0
  // counts as unknown, and a square frame then gives 400.
  if (natural && natural.width > 0) return (natural.height * targetWidth) / natural.width;
  return frame.width > 0 ? (frame.height * targetWidth) / frame.width : frame.height;
}

function LightBoxView({ source }: { source: ImageSourcePropType }) {
  const frameRef = useRef<View>(null);
  // A ref, since the size is read only on a press and need not cause a render.
  const natural = useRef<Size | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const imageOpacity = useSharedValue(1);
  const thumbStyle = useAnimatedStyle(() => ({ opacity: imageOpacity.value }));

  const onLoad = useCallback(
    (event: ImageLoadEvent) => {
      setIsLoaded(true);
      const reported = { width: event.source?.width ?? 0, height: event.source?.height ?? 0 };
      // The size arrives later here: a press before the answer finds null and uses the frame's
      // shape. If the request fails, the size from the load event is kept.
      if (Platform.OS === 'android' && isRemote(source)) {
        PlainImage.getSize(
          source.uri,
          (width, height) => (natural.current = { width, height }),
          () => (natural.current = reported),
        );
      } else {
        natural.current = reported;
      }
    },
    [source],
  );

  const onPress = useCallback(() => {
    frameRef.current?.measure((x, y, width, height, px, py) => {
      imageTransitionRef.current?.show({
        source,
        image: {
          x,
          y,
          width,
          height,
          px,
          py,
          targetWidth: DEVICE_W,
          targetHeight: targetHeightFor(natural.current, { width, height }, DEVICE_W),
          imageOpacity,
        },
      });
    });
  }, [imageOpacity, source]);

  // `collapsable` is off so that Android keeps a native view for `measure` to find.
  return (
    <View ref={frameRef} collapsable={false} style={styles.fill}>
      <TouchableOpacity
        testID="light-box"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y:open_picture')}
        aria-disabled={!isLoaded}
        disabled={!isLoaded}
        onPress={onPress}
        style={styles.fill}
      >
        <Animated.View style={[styles.fill, thumbStyle]}>
          <Image source={source} resizeMode="cover" onLoad={onLoad} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

/** A small picture that opens full width over the app when tapped. */
export const LightBox = memo(LightBoxView);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
