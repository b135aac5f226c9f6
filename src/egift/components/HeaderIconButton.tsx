import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { HIT_SLOP } from '@components/constants';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

const SIZE = sizeScale(26);

type HeaderIconButtonProps = { label: string; onPress?: () => void; children: ReactNode };

/** A small named control at the right of the eGift headers. */
export function HeaderIconButton({ label, onPress, children }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </TouchableOpacity>
  );
}

export function RewardsIcon() {
  return <LocalImage source="reward_logo" resizeMode="contain" containerStyle={styles.icon} />;
}

/** A question mark in a ring: the flow's way into its how-it-works sheet. */
export function HowItWorksIcon() {
  return (
    <View style={[styles.icon, styles.ring]}>
      <Text text="?" fontWeight="700" color={ColorDefault.selectedText} fontSize={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: sizeScale(16) },
  icon: { width: SIZE, height: SIZE },
  ring: {
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: ColorDefault.selectedText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
