import { memo, useCallback, useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { GestureHOC } from '@components/lateKit';

import { imageTransitionRef } from './ref';
import type { TransitionRequest } from './types';

function ImageTransitionHost() {
  const [request, setRequest] = useState<TransitionRequest | null>(null);
  // Lives as long as the host; 0 whenever the overlay is closed.
  const backDropOpacity = useSharedValue(0);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backDropOpacity.value }));

  useImperativeHandle(imageTransitionRef, () => ({ show: setRequest }), []);
  const onClose = useCallback(() => setRequest(null), []);

  if (!request) return null;
  return (
    <View testID="image-transition" style={styles.layer}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
      <GestureHOC
        image={request.image}
        source={request.source}
        onClose={onClose}
        backDropOpacity={backDropOpacity}
      />
    </View>
  );
}

/** The overlay host of opened pictures; mounted once at the root. */
export const ImageTransition = memo(ImageTransitionHost);

const styles = StyleSheet.create({
  // In the browser the page itself scrolls: the layer must stay on the window, where the small
  // frame was measured.
  layer: {
    ...StyleSheet.absoluteFill,
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'],
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,.6)' },
});

export { imageTransitionRef } from './ref';
export type { TransitionFrame, TransitionRequest, ImageTransitionHandle } from './types';
