/** The rewards feature's own drawings: the points coins, the empty wallet and the history mark. */
import { Circle, Ellipse, G, Path, Rect, Svg, Text as SvgText } from '@components/vector';

const GOLD = '#FFCB08';
const GOLD_DARK = '#E0A800';
const BROWN = '#310008';

/** A stack of coins beside a large "P" coin: the picture of a points balance (view box 180 × 160). */
export function PointsPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 160">
      <G>
        {[0, 1, 2, 3].map((step) => (
          <G key={step}>
            <Ellipse cx={52} cy={132 - step * 16} rx={34} ry={11} fill={GOLD_DARK} />
            <Rect x={18} y={120 - step * 16} width={68} height={12} fill={GOLD_DARK} />
            <Ellipse cx={52} cy={120 - step * 16} rx={34} ry={11} fill={GOLD} />
          </G>
        ))}
        <Circle cx={118} cy={74} r={46} fill={GOLD_DARK} />
        <Circle cx={114} cy={70} r={46} fill={GOLD} />
        <Circle cx={114} cy={70} r={36} fill="none" stroke={GOLD_DARK} strokeWidth={4} />
        <SvgText x={114} y={88} fontSize={48} fontWeight="bold" fill={BROWN} textAnchor="middle">
          P
        </SvgText>
      </G>
    </Svg>
  );
}

/** An empty voucher ticket (view box 82 × 60). */
export function EmptyVoucherPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 82 60" fill="none">
      <Path
        d="M6 10h70v12a8 8 0 0 0 0 16v12H6V38a8 8 0 0 0 0-16z"
        stroke="#CCCCCC"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M30 14v32" stroke="#CCCCCC" strokeWidth={3} strokeDasharray="4 4" />
      <Path d="M40 24h24M40 34h16" stroke="#CCCCCC" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock with a turning-back arrow: the reward history. */
export function HistoryMark({ size, color = BROWN }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M4 3.5v4h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8v4.5l3 2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
