/*
 * Draws a horizontal dashed rule by measuring its own laid-out width and filling that width with
 * small boxes, with two preset variants for the receipt.
 */
import { useState } from 'react';
import { View } from 'react-native';

export type DashedLineProps = {
  dashGap?: number;
  dashWidth?: number;
  dashHeight?: number;
  dashColor?: string;
};

/** A row of dashes across the width it is laid out in. */
export function DashedLine({
  dashGap = 2,
  dashWidth = 2,
  dashHeight = 5,
  dashColor = '#000',
}: DashedLineProps) {
  const [width, setWidth] = useState(0);
  // Zero until the first layout reports a width, so the first render draws no dashes. Rounding up
  // makes the row reach the right edge, and the hidden overflow clips the excess: 101 wide with
  // the defaults gives 101 / 4 = 25.25, so 26 dashes.
  const count = Math.ceil(width / (dashGap + dashWidth));
  return (
    <View
      style={{ flexDirection: 'row', overflow: 'hidden', height: dashHeight, marginVertical: 6 }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: dashWidth,
            height: dashHeight,
            marginRight: dashGap,
            backgroundColor: dashColor,
          }}
        />
      ))}
    </View>
  );
}

export const Rule = () => <DashedLine dashGap={3} />;
export const FineRule = () => <DashedLine dashGap={2} dashWidth={3} dashHeight={1} />;
