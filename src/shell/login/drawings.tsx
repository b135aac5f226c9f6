// Drawings of the sign-in prompts.
import { Circle, Path, Rect, Svg } from '@components/vector';

/** A member card with a lock: the member-exclusive illustration. */
export function MemberExclusiveDrawing({ width }: { width: number }) {
  // Keeps the 220 by 150 proportions of the view box, so the drawing fills its frame: a width of
  // 110 gives a height of 75. Later shapes cover earlier ones, which is why the lock's disc
  // follows the card whose lower right corner it overlaps.
  const height = (width * 150) / 220;
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" fill="none">
      <Rect x={20} y={22} width={150} height={96} rx={12} fill="#FFCB08" />
      <Rect x={20} y={44} width={150} height={16} fill="#310008" opacity={0.85} />
      <Rect x={36} y={76} width={62} height={8} rx={4} fill="#FFF7E1" />
      <Rect x={36} y={92} width={40} height={8} rx={4} fill="#FFF7E1" />
      <Circle cx={168} cy={104} r={34} fill="#310008" />
      <Rect x={152} y={100} width={32} height={24} rx={4} fill="#FFCB08" />
      <Path
        d="M158 100v-7a10 10 0 0120 0v7"
        stroke="#FFCB08"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={168} cy={112} r={3.5} fill="#310008" />
    </Svg>
  );
}

/** The round badge drawn over the sign-in banner. */
export function WelcomeBadgeDrawing({ size }: { size: number }) {
  // The square view box is 40 units wide and the disc's radius is 19, leaving a margin of one
  // unit. At a size of 80 each unit is 2, so the disc's radius becomes 38.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill="#310008" />
      <Path
        d="M12 15l4 4 4-7 4 7 4-4-2 12H14z"
        fill="#FFCB08"
        stroke="#FFCB08"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
