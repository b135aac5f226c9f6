/*
 * Turns layout props into a view: the props are split into those that feed the style and the rest,
 * the first group becomes a memoised style list, and the rest go straight to the view. The
 * animated variant takes the same path and differs only in the view it renders.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedProps } from 'react-native-reanimated';

import type { BlockProps } from './types';
import { splitBlockProps, useBlockStyle } from './useBlockStyle';

function BlockView(props: BlockProps) {
  const [styleProps, { style, children, ...rest }] = splitBlockProps(props);
  const blockStyle = useBlockStyle(styleProps);
  // The caller's style comes last in the list, so it beats every prop.
  return (
    <View style={[blockStyle, style]} {...rest}>
      {children}
    </View>
  );
}

/** The layout box every screen is built from. */
export const Block = memo(BlockView);

/**
 * ref is kept out of the animated mapping so that its type comes from BlockProps alone.
 */
export type AnimatedBlockProps = AnimatedProps<Omit<BlockProps, 'ref'>> & BlockProps;

function AnimatedBlockView(props: AnimatedBlockProps) {
  const [styleProps, { style, children, ...rest }] = splitBlockProps(props as BlockProps);
  const blockStyle = useBlockStyle(styleProps);
  return (
    <Animated.View style={[blockStyle, style]} {...rest}>
      {children}
    </Animated.View>
  );
}

/** `Block` whose style may carry values driven by the animation library. */
export const AnimatedBlock = memo(AnimatedBlockView);

export type { BlockProps, BlockStyleProps, ShadowConfig } from './types';
export { BLOCK_SHADOW } from './useBlockStyle';
