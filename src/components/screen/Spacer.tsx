import { memo, useMemo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { sizeScale } from '@core/utils/scale';

export type SpacerProps = { height?: number | string; width?: number | string };

function toLength(value: number | string): DimensionValue {
  return typeof value === 'number' ? sizeScale(value) : (value as DimensionValue);
}

/** An empty box; numbers are design sizes (scaled here), texts like "100%" are used as they are. */
export const Spacer = memo(function Spacer({ height = 0, width = 0 }: SpacerProps) {
  const style = useMemo(
    () => ({ height: toLength(height), width: toLength(width) }),
    [height, width],
  );
  return <View style={style} />;
});
