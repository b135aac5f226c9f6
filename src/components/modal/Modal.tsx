import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useState } from 'react';

import { useModalLayer, useOverlayDismiss } from '@components/overlay';

import { ANIMATED_IN_DURATION, BACK_DROP_OPACITY } from './constants';
import type { ModalAnimationType, ModalProps } from './types';
import { useBackdropTarget } from './useBackdropTarget';

const noop = () => undefined;

type BackdropProps = {
  target: number;
  animationType: ModalAnimationType;
  backdropColor: string;
  backdropOpacity: number;
  testID: string;
  onBackdropPress?: () => void;
};

function Backdrop({
  target,
  animationType,
  backdropColor,
  backdropOpacity,
  testID,
  onBackdropPress,
}: BackdropProps) {
  const isSlide = animationType === 'slide';

  const opacityStyle = useAnimatedStyle(
    () => ({
      // Fade and none ride the platform's own transition, so they start at full opacity.
      opacity: isSlide ? withTiming(target, { duration: ANIMATED_IN_DURATION }) : backdropOpacity,
    }),
    [isSlide, target, backdropOpacity],
  );

  return (
    // A pointer target only: the keyboard closes the pop-up with Escape, a reader with its own
    // gesture, so the backdrop is no tab stop and is not read.
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={onBackdropPress}>
      <Animated.View
        testID={testID}
        style={[styles.backdrop, { backgroundColor: backdropColor }, opacityStyle]}
      />
    </TouchableWithoutFeedback>
  );
}

export function Modal({
  isVisible = false,
  animationType = 'slide',
  backdropColor = 'black',
  backdropOpacity = BACK_DROP_OPACITY,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  onModalWillShow,
  onModalWillHide,
  accessibilityLabel,
  style,
  children,
  // No gesture and no custom entrance/exit: these are swallowed on purpose.
  hasGesture: _hasGesture,
  animatedIn: _animatedIn,
  animatedOut: _animatedOut,
  swipingDirection: _swipingDirection,
  onSwipeComplete: _onSwipeComplete,
  ...platformProps
}: ModalProps) {
  // The sequence lives here, not in the backdrop: the platform unmounts the content while hidden,
  // and the will-hide call must still happen.
  const target = useBackdropTarget({
    isVisible,
    backdropOpacity,
    onModalWillShow,
    onModalWillHide,
  });
  // In the browser Escape and Back close the pop-up as the phone's Back would, or as a tap beside
  // it does when it gives Back no meaning of its own; one that takes neither stays open.
  useOverlayDismiss(isVisible, onBackButtonPress ?? onBackdropPress);
  // Unnamed, the dialog takes its title's name.
  const [content, setContent] = useState<View | null>(null);
  useModalLayer(content, isVisible, accessibilityLabel);

  return (
    <PlatformModal
      {...platformProps}
      nativeID="modal_ext"
      transparent
      statusBarTranslucent
      hardwareAccelerated
      visible={isVisible}
      animationType={animationType}
      onShow={onModalShow}
      onDismiss={onModalHide}
      // The browser's Escape is handled above, with the stack of open overlays.
      onRequestClose={Platform.OS === 'web' ? noop : (onBackButtonPress ?? noop)}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={setContent} style={styles.fill} renderToHardwareTextureAndroid>
        <Backdrop
          target={target}
          animationType={animationType}
          backdropColor={backdropColor}
          backdropOpacity={backdropOpacity}
          testID={`${accessibilityLabel ?? 'rn-modal-default'}-backdrop`}
          onBackdropPress={onBackdropPress}
        />
        <KeyboardAvoidingView
          enabled={Platform.OS === 'android'}
          behavior="padding"
          pointerEvents="box-none"
          style={[styles.content, style]}
        >
          {children}
        </KeyboardAvoidingView>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'center' },
});
