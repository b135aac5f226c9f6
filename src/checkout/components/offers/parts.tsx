// The offer rows' own drawings: the round check mark and the reward icon.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@components/theme';
import { Circle, Path, Svg } from '@components/vector';

/** Shows the selected state only: the row around it takes the press. */
export function RoundCheck({ checked }: { checked: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.check,
        { borderColor: colors.chocolateBrown },
        checked && { backgroundColor: colors.chocolateBrown },
      ]}
    >
      {checked ? (
        <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
          <Path d="M4 12l5 5 11-11" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
        </Svg>
      ) : null}
    </View>
  );
}

export function RewardIcon({ color = '#310008' }: { color?: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={6} stroke={color} strokeWidth={1.6} />
      <Path d="M8.5 14l-2 7 5.5-3 5.5 3-2-7" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
