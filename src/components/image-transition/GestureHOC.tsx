/*
 * Shows an opened picture that flies between its small frame and a large one, follows a finger and
 * closes itself. One progress value from 0 to 1 sets the frame's place and size, while the drag
 * adds its own offset and scale on top. The close button, Back, the overlay dismissal and a long
 * enough drag all end in the same close routine. That routine runs the progress back to 0 and
 * tells the host when the flight is done.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useCallback, useEffect } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { sharedTiming, useVector } from '@components/animated';
import { Button } from '@components/button';
import { arePropsDeepEqual } from '@components/display/deepEqual';
import { Icon } from '@components/icon';
import { useOverlayDismiss } from '@components/overlay';
import { translate as translateText } from '@core/i18n';

import { dragBackdropOpacity, dragScale, shouldCloseOnRelease } from './drag';
import type { TransitionRequest } from './types';

/**
 * Progress and backdrop share this timing, so the fade ends together with the flight.
 */
export const timingConfig: WithTimingConfig = { duration: 300, easing: Easing.out(Easing.cubic) };

/**
 * The host owns backDropOpacity and this view writes to it. onClose comes after the flight back,
 * not at the tap, so the host can unmount the view then.
 */
export type GestureHOCProps = TransitionRequest & {
  onClose: () => void;
  backDropOpacity: SharedValue<number>;
};

/**
 * Progress outside 0 to 1 is clamped: from 100 to 300, 0.5 gives 200 and 1.2 gives 300. It is a
 * worklet because the animated style calls it on the UI thread.
 */
function lerp(progress: number, start: number, end: number) {
  'worklet';
  const t = Math.min(Math.max(progress, 0), 1);
  return start + (end - start) * t;
}

function GestureView({ image, source, onClose, backDropOpacity }: GestureHOCProps) {
  const { px, py, width, height, targetWidth, targetHeight, imageOpacity } = image;
  const animatedProgress = useSharedValue(0);
  const scale = useSharedValue(1);
  // Left edge at 0 and centred vertically: a window 800 high and a target 300 high give a top of
  // 250.
  const target = useVector(0, (Dimensions.get('window').height - targetHeight) / 2);
  const translate = useVector(0, 0);

  useEffect(() => {
    imageOpacity.value = 0;
    animatedProgress.value = sharedTiming(1, timingConfig);
    backDropOpacity.value = sharedTiming(1, timingConfig);
    // Opening runs once per mount; the host mounts a fresh view for every request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With target y at 250 and a drag of 120, the target becomes 370 and the offset 0, so the frame
  // does not jump. An offset left in place would still be added at progress 0, and the frame would
  // land 120 below its start.
  const closeLightBox = useCallback(() => {
    // Fold the drag into the target first, so the flight back starts where the finger left it.
    target.x.value += translate.x.value;
    target.y.value += translate.y.value;
    translate.x.value = 0;
    translate.y.value = 0;
    backDropOpacity.value = sharedTiming(0, timingConfig);
    animatedProgress.value = sharedTiming(0, timingConfig, (finished) => {
      'worklet';
      // An interrupted flight reports false and must not close the view; the timing that replaced
      // it reports its own end.
      if (!finished) return;
      // Restored before the host is told, so the small picture is back when this view goes.
      // onClose is a plain JS function, hence the hop from the UI thread.
      imageOpacity.value = 1;
      scheduleOnRN(onClose);
    });
  }, [animatedProgress, backDropOpacity, imageOpacity, onClose, target, translate]);

  // Mounted only while open: Escape and the browser's Back close it like the phone's Back.
  useOverlayDismiss(true, closeLightBox);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeLightBox();
      // True marks the press as handled, so Back does not also leave the screen underneath.
      return true;
    });
    return () => subscription.remove();
  }, [closeLightBox]);

  const pan = Gesture.Pan()
    .withTestId('light-box-pan')
    .onUpdate((event) => {
      // The translation counts from the start of the gesture, so it is assigned, not added up.
      // Sideways movement shifts the frame but affects neither scale nor backdrop.
      translate.x.value = event.translationX;
      translate.y.value = event.translationY;
      scale.value = dragScale(event.translationY);
      backDropOpacity.value = dragBackdropOpacity(event.translationY);
    })
    .onEnd((event) => {
      if (shouldCloseOnRelease(event.translationY)) {
        // The offset stays as it is here, since the close routine folds it into the target and
        // fades the backdrop from its dragged value.
        scheduleOnRN(closeLightBox);
      } else {
        backDropOpacity.value = sharedTiming(1, timingConfig);
        translate.x.value = sharedTiming(0, timingConfig);
        translate.y.value = sharedTiming(0, timingConfig);
      }
      // Needed on both paths: the scale multiplies the frame's size, so a closing frame must be
      // back at 1 to match the small one.
      scale.value = sharedTiming(1, timingConfig);
    });

  // Halfway from width 100 to 400 the frame is 250 wide, before the drag scale.
  const frameStyle = useAnimatedStyle(() => ({
    left: translate.x.value + lerp(animatedProgress.value, px, target.x.value),
    top: translate.y.value + lerp(animatedProgress.value, py, target.y.value),
    width: lerp(animatedProgress.value, width, targetWidth),
    height: lerp(animatedProgress.value, height, targetHeight),
    transform: [{ scale: scale.value }],
  }));
  const closeStyle = useAnimatedStyle(() => ({
    transform: [{ scale: animatedProgress.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="light-box-frame" style={[styles.frame, frameStyle]}>
        <CachedImage
          accessibilityLabel=""
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
        <Animated.View style={[styles.close, closeStyle]}>
          <Button
            testID="light-box-close"
            accessibilityLabel={translateText('a11y:close')}
            onPress={closeLightBox}
          >
            <View pointerEvents="none">
              <Icon icon="close" size={25} />
            </View>
          </Button>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/** The opened picture: flies out of its small frame, follows a drag, flies back to close. */
export const GestureHOC = memo(GestureView, arePropsDeepEqual);

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 20,
  },
});
