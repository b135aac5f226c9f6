// The ordering feature's own small drawings: the order sheet and the cart.
import { Circle, Path, Rect, Svg } from '@components/vector';

type DrawingProps = { size: number; color: string };

/** A receipt with lines: the table's order. */
export function OrderDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 2.8h12v18.4l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 8h6M9 11.5h6M9 15h3.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A shopping cart. */
export function CartDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 3.5h2.6l2.3 11.2a1.6 1.6 0 0 0 1.6 1.3h8.4a1.6 1.6 0 0 0 1.6-1.2L20.8 7H6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={19.8} r={1.5} fill={color} />
      <Circle cx={17} cy={19.8} r={1.5} fill={color} />
    </Svg>
  );
}

/** An empty tray: the cart has no lines. */
export function EmptyCartDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Rect x={10} y={22} width={44} height={30} rx={6} stroke={color} strokeWidth={3} />
      <Path d="M20 22l6-10h12l6 10" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M24 36h16" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
