/*
 * Supplies the title row, the large figure and the shared styles from which an amount sheet is
 * built. The parts keep no state: the sheet passes the amount in, along with a ref to its own
 * hidden input, and the figure uses that ref to bring up the keyboard.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { HIT_SLOP } from '@components/constants';
import { Icon } from '@components/icon';
import { Text } from '@components/text';
import { toDollar } from '@core/utils';

/** The amount sheets' title row: the centred title and a close cross at the right. */
export function AmountSheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  // The empty view on the left is as wide as the close cross, which keeps the title centred in the
  // row.
  return (
    <View style={styles.head}>
      <View style={styles.side} />
      <Text text={title} fontSize={18} fontWeight="600" center flex />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={HIT_SLOP}
        onPress={onClose}
        style={styles.side}
      >
        <Icon icon="close" size={20} />
      </Pressable>
    </View>
  );
}

/** The typed amount in large figures, grey at 0; a tap opens the keyboard on the hidden field. */
export function AmountFigure({
  amount,
  label,
  input,
  testID,
}: {
  amount: number;
  label: string;
  input: RefObject<TextInput | null>;
  testID: string;
}) {
  // The ref is null until the input mounts; the optional call makes an earlier tap do nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => input.current?.focus()}
    >
      <Text
        testID={testID}
        text={toDollar(amount)}
        fontSize={40}
        fontWeight="700"
        center
        colorTheme={amount === 0 ? 'secondaryParagraph' : 'text'}
      />
    </Pressable>
  );
}

/**
 * The minimum height keeps the button below from jumping when a one-line message comes or goes.
 * The hidden input stays rendered at one transparent pixel so that it can still take focus.
 */
export const amountSheetStyles = StyleSheet.create({
  message: { marginVertical: 16, minHeight: 40 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  side: { width: 24, alignItems: 'flex-end' },
});
