// My Order's small drawings: the voucher ticket of the offers row and the payment-history mark.
import { Circle, Path, Rect, Svg } from '@components/vector';

/**
 * `size` is both width and height. The drawings keep a fixed 24 by 24 viewBox, so strokes scale
 * along with the shape.
 */
type Props = { size?: number; color?: string };

/**
 * The two radius-2 arcs curve inwards to cut the notches in the ticket's sides, and the dashed
 * line at x = 14 marks the tear.
 */
export function VoucherMark({ size = 24, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7a1 1 0 011-1h16a1 1 0 011 1v3a2 2 0 000 4v3a1 1 0 01-1 1H4a1 1 0 01-1-1v-3a2 2 0 000-4V7z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M14 6v12" stroke={color} strokeWidth={1.5} strokeDasharray="2 2" />
    </Svg>
  );
}

export function HistoryMark({ size = 26, color = '#310008' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={17.5} cy={17.5} r={0.1} stroke={color} />
    </Svg>
  );
}

/**
 * A chevron without a shaft; at the default size of 16 its 2.4 stroke is drawn 1.6 wide.
 */
export function ArrowRight({ size = 16, color = '#FFFFFF' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
