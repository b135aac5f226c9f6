/*
 * Two small vector icons drawn in theme colours on a 20 by 20 grid.
 */
import { Circle, Path, Rect, Svg } from '@components/vector';

import { ColorDefault } from '@core/theme';

type Props = { size?: number };

/** Before "Short description" and "Terms and Conditions": a note. */
export function NoteDrawing({ size = 20 }: Props) {
  // The viewBox stays at 20 whatever the size, so the shapes and line widths scale together: a
  // size of 40 doubles them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={3} y={2} width={14} height={16} rx={2} fill={ColorDefault.primary} />
      <Path d="M6 7h8M6 10h8M6 13h5" stroke={ColorDefault.chocolateBrown} strokeWidth={1.5} />
    </Svg>
  );
}

/** Before "What you will get": a gift. */
export function GiftDrawing({ size = 20 }: Props) {
  // Later shapes cover earlier ones, so the lid overlaps the box's top edge and the ribbon crosses
  // both.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={8} width={16} height={10} rx={1.5} fill={ColorDefault.primary} />
      <Rect x={1} y={5} width={18} height={4} rx={1} fill={ColorDefault.secondary} />
      <Path d="M10 5v13" stroke={ColorDefault.chocolateBrown} strokeWidth={1.5} />
      <Circle cx={7.5} cy={3.5} r={2} fill="none" stroke={ColorDefault.secondary} />
      <Circle cx={12.5} cy={3.5} r={2} fill="none" stroke={ColorDefault.secondary} />
    </Svg>
  );
}
