/*
 * Draws the tip choices of the eTips screen and the sheet for typing another amount. The chosen
 * tip lives in the `form` handed in; the band itself holds only whether the sheet is open and the
 * text being typed. A preset goes straight to the parent, while typed text is filtered, turned
 * into a number on each render and handed over on Confirm, after which the sheet closes. For
 * display, a manual amount above zero outranks the presets.
 */
import { useRef, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/button';
import { FormSheet } from '@components/form-sheet';
import { Text } from '@components/text';
import { toDollar } from '@core/utils';

import {
  acceptsTypedAmount,
  canConfirmTyped,
  ETIPS_AMOUNT_MAX_LENGTH,
  ETIPS_PRESETS,
  typedAmount,
  type ETipsForm,
} from '../../rules/eTips';
import { TipButton } from '../staff/AmountComponent';
import { AmountFigure, AmountSheetHead, amountSheetStyles } from '../staff/AmountSheetParts';

/**
 * `selectedValue` is a flag, not an amount: it says whether this button is the chosen one.
 */
export type AmmountProps = { amount: number; selectedValue: boolean; onPress: () => void };

export function Ammount({ amount, selectedValue, onPress }: AmmountProps) {
  return <TipButton label={toDollar(amount)} isChosen={selectedValue} onPress={onPress} />;
}

/**
 * The entry is owned by the band and kept as text, because a number could not hold a half-typed
 * value such as "5.".
 */
export type ManualInputTipAmountProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (amount: number) => void;
  entry: string;
  setEntry: (text: string) => void;
};

/** The other-amount sheet: a hidden decimal field that refuses what would not read as money. */
export function ManualInputTipAmount({
  visible,
  onClose,
  onConfirm,
  entry,
  setEntry,
}: ManualInputTipAmountProps) {
  // Points at the hidden field and is also given to `AmountFigure`, which shows the amount in that
  // field's place.
  const input = useRef<RNTextInput>(null);
  // Derived from the text on each render, so the figure, the message and the Confirm button cannot
  // disagree.
  const amount = typedAmount(entry);
  return (
    <FormSheet visible={visible} backdropOpacity={0.5} onBack={onClose} testID="etips-amount-sheet">
      <AmountSheetHead title="Enter eTip Amount" onClose={onClose} />
      <AmountFigure
        amount={amount}
        label="Enter eTip Amount"
        input={input}
        testID="etips-typed-amount"
      />
      <Text
        testID="etips-amount-message"
        text={
          amount > 100
            ? 'Please enter an amount less than $100.00\n请输入一个小于$100.00 的数值'
            : 'Minimum: $1.00'
        }
        colorTheme={amount > 100 ? 'error' : 'secondaryParagraph'}
        center
        style={amountSheetStyles.message}
      />
      <RNTextInput
        ref={input}
        testID="etips-amount-input"
        accessibilityLabel="eTip amount"
        value={entry}
        onChangeText={(text) => {
          // Refused text is dropped whole, not trimmed: `entry` stays as it was, and the
          // controlled field returns to it.
          if (acceptsTypedAmount(text)) setEntry(text);
        }}
        keyboardType="decimal-pad"
        maxLength={ETIPS_AMOUNT_MAX_LENGTH}
        caretHidden
        style={amountSheetStyles.hidden}
      />
      <PrimaryButton
        text="Confirm"
        disabled={!canConfirmTyped(amount)}
        onPress={() => {
          // Repeats the test behind `disabled`, so the handler itself never passes on an amount
          // the rule rejects.
          if (!canConfirmTyped(amount)) return;
          onConfirm(amount);
          // Closing leaves `entry` alone; whether the text survives is decided at the next
          // opening.
          onClose();
        }}
      />
    </FormSheet>
  );
}

/**
 * Both callbacks carry the amount as a number; the parent has to store it in `form` before any
 * button lights up.
 */
export type TipingAmountProps = {
  form: ETipsForm;
  onPressPreset: (amount: number) => void;
  onConfirmOtherAmount: (amount: number) => void;
};

/** The tip band: three presets and another amount; once a tip is chosen there is no way back. */
export function TipingAmount({ form, onPressPreset, onConfirmOtherAmount }: TipingAmountProps) {
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [entry, setEntry] = useState('');
  // Zero stands for "no other amount". With a manual amount of 12, no preset is lit even if
  // `tipAmount` equals one, and the lower button shows the 12 as dollars.
  const hasOther = form.manualTipAmount > 0;
  const openSheet = () => {
    // Text from an abandoned entry is cleared before the sheet shows again, but once another
    // amount was confirmed the text stays, so it can be edited instead of retyped.
    if (!hasOther) setEntry('');
    setIsSheetShown(true);
  };
  return (
    <View testID="etips-tip-band">
      <Text t18n="etips:tiping_label" colorTheme="primaryParagraph" />
      <View style={styles.presets}>
        {ETIPS_PRESETS.map((amount) => (
          <Ammount
            key={amount}
            amount={amount}
            selectedValue={!hasOther && form.tipAmount === amount}
            onPress={() => onPressPreset(amount)}
          />
        ))}
      </View>
      <View style={styles.other}>
        {hasOther ? (
          <TipButton label={toDollar(form.manualTipAmount)} isChosen onPress={openSheet} />
        ) : (
          <TipButton label="Other amount 其他金额" isChosen={false} onPress={openSheet} />
        )}
      </View>
      <ManualInputTipAmount
        visible={isSheetShown}
        onClose={() => setIsSheetShown(false)}
        onConfirm={onConfirmOtherAmount}
        entry={entry}
        setEntry={setEntry}
      />
    </View>
  );
}

/**
 * The lower button sits in a row of its own, so it is laid out along the same axis as the presets.
 */
const styles = StyleSheet.create({
  presets: { flexDirection: 'row', gap: 10, marginTop: 12 },
  other: { flexDirection: 'row', marginTop: 10 },
});
