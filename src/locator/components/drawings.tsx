// The locator's own small pictures: the private-room stamp and the private-room logo badge.
import { Circle, Path, Svg, Text as SvgText } from '@components/vector';

import { ColorDefault } from '@core/theme';

/** A round stamp marking a restaurant with a private room. */
export function PrivateRoomStamp({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Private room">
      <Circle cx="20" cy="20" r="18" fill={ColorDefault.chocolateBrown} />
      <Circle cx="20" cy="20" r="15" fill="none" stroke={ColorDefault.primary} strokeWidth="1.5" />
      {/* A door with its handle. */}
      <Path d="M14 29V12h12v17" fill="none" stroke={ColorDefault.primary} strokeWidth="2" />
      <Circle cx="23" cy="21" r="1.3" fill={ColorDefault.primary} />
      <SvgText
        x="20"
        y="35"
        fontSize="5"
        fontWeight="bold"
        fill={ColorDefault.primary}
        textAnchor="middle"
      >
        ROOM
      </SvgText>
    </Svg>
  );
}
