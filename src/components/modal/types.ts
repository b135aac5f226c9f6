import type { ReactNode } from 'react';
import type { ModalProps as PlatformModalProps, StyleProp, ViewStyle } from 'react-native';

export type ModalAnimationType = 'slide' | 'fade' | 'none';

/** Accepted so pop-ups written for a gesture-driven modal compile; none of them has an effect. */
type InertGestureProps = {
  hasGesture?: boolean;
  animatedIn?: unknown;
  animatedOut?: unknown;
  swipingDirection?: unknown;
  onSwipeComplete?: (...args: unknown[]) => void;
};

export type ModalProps = Omit<
  PlatformModalProps,
  'visible' | 'transparent' | 'animationType' | 'onShow' | 'onDismiss' | 'onRequestClose' | 'style'
> &
  InertGestureProps & {
    isVisible?: boolean;
    animationType?: ModalAnimationType;
    backdropColor?: string;
    backdropOpacity?: number;
    onBackdropPress?: () => void;
    onBackButtonPress?: () => void;
    onModalShow?: () => void;
    onModalHide?: () => void;
    onModalWillShow?: () => void;
    onModalWillHide?: () => void;
    accessibilityLabel?: string;
    /** The content area, over its defaults (flex 1, centred vertically). */
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };
