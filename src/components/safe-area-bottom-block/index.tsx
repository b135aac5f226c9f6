import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block, type BlockProps } from '@components/block';
import { sizeScale } from '@core/utils/scale';

/** A block padded by the bottom inset, or by 16 (scaled) on phones without one. */
export const SafeAreaBottomBlock = memo(function SafeAreaBottomBlock(props: BlockProps) {
  const { bottom } = useSafeAreaInsets();
  return <Block paddingBottom={bottom || sizeScale(16)} {...props} />;
});
