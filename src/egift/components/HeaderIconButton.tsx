/*
 * Supplies the pressable wrapper for header icons and two icons to put in it. The wrapper brings
 * the button role, the spoken label and the larger touch area, while the icons just draw, so an
 * icon used alone takes no presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalImage, Text } from '@components';
import { HIT_SLOP } from '@components/constants';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

/**
 * Shared by both icons, so they match in size unless the ring is given its own.
 */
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

/**
 * The logo carries no label of its own; the button around it names it.
 */
export function RewardsIcon() {
  return <LocalImage source="reward_logo" resizeMode="contain" containerStyle={styles.icon} />;
}

/** A question mark in a ring: the flow's way into its how-it-works sheet. */
export function HowItWorksIcon({ size = SIZE }: { size?: number }) {
  // Everything follows from size, which is used unscaled when passed in: 40 gives a radius of 20,
  // a font size of 22 and a line height of 32.
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text
        text="?"
        fontWeight="700"
        color={ColorDefault.selectedText}
        fontSize={size * 0.55}
        lineHeight={size * 0.8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: sizeScale(16) },
  icon: { width: SIZE, height: SIZE },
  ring: {
    borderWidth: 2,
    borderColor: ColorDefault.selectedText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
