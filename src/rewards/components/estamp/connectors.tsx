import { Path, Svg } from '@components/vector';

/** The dashed link between two neighbouring stamps of a row, in the colour the card gives. */
export function RowConnector({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg width={40} height={12} viewBox="0 0 40 12" testID={testID} color={color}>
      <Path
        d="M2 6 H38"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="6 6"
      />
      <Path d="M32 1 L38 6 L32 11" stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** The bend that carries the track from the end of one row down to the next. */
export function RowToRowConnector({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID} color={color}>
      <Path
        d="M10 0 V20"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="5 5"
      />
    </Svg>
  );
}
