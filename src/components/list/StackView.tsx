import type { Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

export type StackViewProps = ScrollViewProps & { ref?: Ref<Animated.ScrollView> };

/** An animated scroll view without indicators; the caller's props come last. */
export function StackView({ ref, ...rest }: StackViewProps) {
  return (
    <Animated.ScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...rest}
    />
  );
}
