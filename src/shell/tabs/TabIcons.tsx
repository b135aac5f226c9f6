// The tab bar's own drawings: a filled one for the focused tab and an outlined one otherwise.
import { Circle, Path, Rect, Svg } from '@components/vector';

/**
 * `size` is the side of the square in layout units; the shapes are drawn on a 26 by 26 grid and
 * scale to it.
 */
export type TabDrawingProps = { size: number; color: string };

/**
 * Measured on the 26-unit grid, so it scales with the icon: 1.8 at size 26, 3.6 at size 52.
 */
const STROKE = 1.8;

/**
 * The outline runs around the door (x 10 to 16, from y 17 down), so the door is a gap that shows
 * the bar behind it.
 */
export function HomeFocused({ size, color }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path
        d="M3 12.2L13 3.5l10 8.7V22a1.5 1.5 0 01-1.5 1.5H16v-6.5h-6v6.5H4.5A1.5 1.5 0 013 22z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Points sit further in than the edge because a stroke spreads 0.9 to each side: the wall at x 3.5
 * paints from 2.6 to 4.4.
 */
export function HomeUnfocused({ size, color }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path
        d="M3.5 12.4L13 4.2l9.5 8.2V22a1 1 0 01-1 1h-5v-6.5h-7V23h-5a1 1 0 01-1-1z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The text lines are fixed white because the page beneath takes `color`. They must follow the
 * `Rect`, since later shapes paint over earlier ones.
 */
export function MenuFocused({ size, color }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={4} y={3} width={18} height={20} rx={2.5} fill={color} />
      <Path
        d="M8.5 9h9M8.5 13h9M8.5 17h6"
        stroke="#FFFFFF"
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The page is not filled here, so the same three lines take `color`.
 */
export function MenuUnfocused({ size, color }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={4.5} y={3.5} width={17} height={19} rx={2.5} stroke={color} strokeWidth={STROKE} />
      <Path
        d="M8.5 9h9M8.5 13h9M8.5 17h6"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The white ribbon comes last, to cut through both lid and box. The lid ends at y 14 and the box
 * starts at 14.5, which leaves a thin gap between them.
 */
export function RewardFocused({ size, color }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={3} y={9} width={20} height={5} rx={1.2} fill={color} />
      <Rect x={4.5} y={14.5} width={17} height={8.5} rx={1.2} fill={color} />
      <Path
        d="M13 9c-1.5-3.5-5.5-4.5-5.5-2S11 9 13 9zm0 0c1.5-3.5 5.5-4.5 5.5-2S15 9 13 9z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path d="M13 9v14" stroke="#FFFFFF" strokeWidth={STROKE} />
    </Svg>
  );
}

/**
 * The box path has no top edge: it starts at y 14, where the lid's lower edge (9.5 + 4.5) closes
 * it.
 */
export function RewardUnfocused({ size, color }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={3.5} y={9.5} width={19} height={4.5} rx={1} stroke={color} strokeWidth={STROKE} />
      <Path d="M5 14v7.5a1 1 0 001 1h14a1 1 0 001-1V14" stroke={color} strokeWidth={STROKE} />
      <Path
        d="M13 9.5c-1.5-3.5-5.5-4.5-5.5-2s3.5 2 5.5 2zm0 0c1.5-3.5 5.5-4.5 5.5-2s-3.5 2-5.5 2zM13 9.5v13"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The head ends at y 13.5 and the shoulders begin at 14.5, so the two filled shapes stay apart.
 */
export function AccountFocused({ size, color }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={8.5} r={5} fill={color} />
      <Path d="M3.5 23c0-5.2 4.3-8.5 9.5-8.5s9.5 3.3 9.5 8.5z" fill={color} />
    </Svg>
  );
}

/**
 * The shoulder line is left open at the bottom, with rounded ends. With half the stroke added, the
 * head's radius of 4.5 paints out to 5.4, close to the filled one's 5.
 */
export function AccountUnfocused({ size, color }: TabDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={8.5} r={4.5} stroke={color} strokeWidth={STROKE} />
      <Path
        d="M4 22.5c0-4.8 4-8 9-8s9 3.2 9 8"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}
