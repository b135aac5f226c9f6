/*
 * Draws a small outlined camera from a body path and a lens circle.
 */
import { Circle, Path, Svg } from '@components/vector';

/** The camera on the avatar's button. */
export function CameraMark({ size = 16, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // The drawing uses a 24-unit box, so strokes scale with `size`: at 16, a 2-unit line is about
  // 1.33 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h3l1.5-2h7L17 7h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
