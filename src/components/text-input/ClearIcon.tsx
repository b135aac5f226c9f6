/*
 * Draws a white cross on a grey disc, a 16-unit drawing fitted into 15 points.
 */
import { Circle, Path, Svg } from '@components/vector';

const SIZE = 15;

export function ClearIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#BDBDBD" />
      <Path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#FFFFFF" strokeWidth={1.6} />
    </Svg>
  );
}
