// The history rows' own drawings: a dish for an order, a crossed dish for a voided one, a tag for
// other purchases, and the chevron at the row's end.
import { Circle, Line, Path, Svg } from '@components/vector';

type DrawingProps = { size?: number; color?: string };

export function OrderMark({ size = 22, color = '#310008' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={7} stroke={color} strokeWidth={1.8} />
      <Line x1={4} y1={5} x2={20} y2={5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function VoidedOrderMark({ size = 22, color = '#999999' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={1.8} />
      <Line x1={6} y1={18} x2={18} y2={6} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function OtherPurchaseMark({ size = 22, color = '#310008' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V4h8l10 10-8 8L3 12z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
    </Svg>
  );
}

export function RowChevron({ size = 16, color = '#999999' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
