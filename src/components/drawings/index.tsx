// The kit's own small vector drawings (toast marks, back arrow, brand logo, empty state).
import { Circle, G, Path, Rect, Svg, Text as SvgText } from '@components/vector';

/**
 * One size serves as both width and height, since the drawings that take it have square view
 * boxes.
 */
type DrawingProps = { size?: number; color?: string };

export function SuccessMark({ size = 20, color = '#FFFFFF' }: DrawingProps) {
  // Half of the stroke lies outside the radius of 10, so the ring reaches 11 and leaves one unit
  // free at the edges of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ErrorMark({ size = 20, color = '#FFFFFF' }: DrawingProps) {
  // The stem ends at y 13 and its round cap adds one unit, so the dot, which spans 15.3 to 17.7,
  // stays apart from it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}

export function CloseMark({ size = 14, color = '#FFFFFF' }: DrawingProps) {
  // The stroke scales with the box: at size 14 its 2.5 units are drawn about 1.46 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function BackArrow({ size = 24, color = '#310008' }: DrawingProps) {
  // One open stroke through (15.5, 4.5), (8, 12) and (15.5, 19.5), so the tip points left.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 4.5L8 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The brand logo: view box 388 × 129, drawn at the given height. */
export function BrandLogo({ height, color = '#310008' }: { height: number; color?: string }) {
  // The width is worked out from the height to keep the proportions: a height of 64.5 gives 194.
  // The disc and the lettering take the colour passed in, while the strokes on the disc stay
  // yellow.
  return (
    <Svg height={height} width={(height * 388) / 129} viewBox="0 0 388 129">
      <G>
        <Circle cx={64} cy={64.5} r={52} fill={color} />
        <Path
          d="M46 36v57M46 66l28-30M52 60l24 33"
          stroke="#FFCB08"
          strokeWidth={11}
          strokeLinecap="round"
        />
        <SvgText
          x={132}
          y={84}
          fontSize={58}
          fontWeight="600"
          fill={color}
          fontFamily="Poppins-SemiBold"
        >
          Korvela
        </SvgText>
      </G>
    </Svg>
  );
}

/** Default empty-state drawing: an empty tray. */
export function EmptyBox({ size = 120, color = '#CCCCCC' }: DrawingProps) {
  // The first path is the tray's lip: it meets the box's sides at x 18 and 102 and dips from y 62
  // to 72 between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Rect x={18} y={46} width={84} height={52} rx={8} stroke={color} strokeWidth={4} />
      <Path d="M18 62h26l6 10h20l6-10h26" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Path
        d="M40 34l-6-10M60 30V18M80 34l6-10"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
