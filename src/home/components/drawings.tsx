/** HOME's small drawings: card emblems, arrows and the social-network marks. */
import { Circle, Path, Rect, Svg } from '@components/vector';

/**
 * The factor is 36 / 88, the proportions of the view box, so a width of 88 gives a height of 36
 * and the drawing fills its box without empty bands.
 */
export function Emblem({ width, isDiamond }: { width: number; isDiamond: boolean }) {
  const fill = isDiamond ? '#1C2533' : '#970019';
  return (
    <Svg width={width} height={width * 0.4090909090909091} viewBox="0 0 88 36">
      <Path d="M6 18 L18 4 L30 18 L18 32 Z" fill={fill} opacity={0.9} />
      <Rect x={36} y={10} width={46} height={5} rx={2.5} fill={fill} />
      <Rect x={36} y={21} width={30} height={5} rx={2.5} fill={fill} opacity={0.7} />
    </Svg>
  );
}

/**
 * The stroke runs from (9, 6) to (15, 12) and back to (9, 18), so the arrow points right. The
 * light variant changes only the stroke colour.
 */
export function SmallArrow({ light = false }: { light?: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 6l6 6-6 6"
        stroke={light ? '#FFFFFF' : '#310008'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both diagonals are one path. The stroke scales with the drawing: 2 wide at size 24, 1 at size
 * 12.
 */
export function CloseDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke="#310008" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * TikTok has no test of its own and is what remains after the two branches, so a network added to
 * the type would get its mark until it has a branch.
 */
export function SocialMark({ network }: { network: 'tiktok' | 'facebook' | 'instagram' }) {
  if (network === 'facebook') {
    return (
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill="#1877F2" />
        <Path
          d="M13.5 19v-6h2l.4-2.4h-2.4V9.2c0-.7.3-1.2 1.3-1.2h1.2V5.9a15 15 0 0 0-1.8-.1c-1.9 0-3.1 1.1-3.1 3.2v1.6H9V13h2.1v6Z"
          fill="#FFFFFF"
        />
      </Svg>
    );
  }
  // The lens circle sets no fill and takes `none` from the Svg, which keeps it a ring; without
  // that it would be filled black.
  if (network === 'instagram') {
    return (
      <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
        <Rect x={2} y={2} width={20} height={20} rx={6} fill="#C13584" />
        <Circle cx={12} cy={12} r={4.5} stroke="#FFFFFF" strokeWidth={2} />
        <Circle cx={17.5} cy={6.5} r={1.3} fill="#FFFFFF" />
      </Svg>
    );
  }
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#000000" />
      <Path
        d="M14 5c.3 1.9 1.5 3 3.3 3.1v2.4a5.7 5.7 0 0 1-3.3-1v4.8a4.3 4.3 0 1 1-4.3-4.3v2.5a1.8 1.8 0 1 0 1.8 1.8V5Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
