/*
 * Lets the user type a tip and hands it to the parent on confirmation. Keystrokes go to an
 * invisible input, pass a filter and become an amount, which feeds the large figure, the message
 * and the Confirm button. Closing without confirming leaves the parent's choice as it was, because
 * the draft lives only here.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput as RNTextInput } from 'react-native';

import { PrimaryButton } from '@components/button';
import { FormSheet } from '@components/form-sheet';
import { Text } from '@components/text';
import { translate } from '@core/i18n';

import {
  acceptsFormSheetText,
  formSheetAmount,
  tipProblem,
  TYPED_TIP_ID,
  type TipChoice,
} from '../../rules/tips';
import { AmountFigure, AmountSheetHead, amountSheetStyles } from './AmountSheetParts';

export type ModalInputAmountTippingProps = {
  isVisible: boolean;
  onClose: () => void;
  data: TipChoice | null;
  onSubmit: (choice: TipChoice) => void;
};

/**
 * Five characters leave room for "12.55" or "100.5", but not for "100.50".
 */
const MAX_CHARACTERS = 5;

/** The sheet for another tip: typed on a hidden decimal field, confirmed from $1 to $100. */
export function ModalInputAmountTipping({
  isVisible,
  onClose,
  data,
  onSubmit,
}: ModalInputAmountTippingProps) {
  const input = useRef<RNTextInput>(null);
  // The raw text is kept apart from the amount so that the field can hold what was typed, such as
  // "12,5", while the amount is 12.5.
  const [text, setText] = useState('');
  const [amount, setAmount] = useState(0);
  // Tells an amount carried over from the last time from one typed since the sheet opened; only
  // the former is cleared by Backspace in the empty field.
  const [isTyped, setIsTyped] = useState(false);

  useEffect(() => {
    if (!isVisible) return;
    // Each opening starts from the typed tip held, with nothing typed and an empty field.
    setText('');
    setIsTyped(false);
    // A typed tip of 7 opens at 7; a chosen preset of 5 has another id, so the sheet opens at 0.
    setAmount(data?.id === TYPED_TIP_ID ? data.value : 0);
    // Only an opening resets the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onChangeText = (next: string) => {
    // Refused text changes no state, so the controlled field goes back to its last value: "1.555"
    // after "1.55" leaves 1.55.
    if (!acceptsFormSheetText(next)) return;
    setText(next);
    setIsTyped(true);
    setAmount(formSheetAmount(next));
  };

  // Worked out anew on each render; a falsy result means that the amount can be confirmed.
  const problem = tipProblem(amount);
  const confirm = () => {
    // Repeats the button's disabled rule, so an amount out of range cannot reach onSubmit from
    // here.
    if (problem) return;
    onClose();
    onSubmit({ id: TYPED_TIP_ID, value: amount });
    Keyboard.dismiss();
  };

  return (
    <FormSheet
      visible={isVisible}
      backdropOpacity={0.5}
      onBack={onClose}
      testID="modal-input-amount-tipping"
    >
      <AmountSheetHead title={translate('etips:enter_eTip_mount')} onClose={onClose} />
      <AmountFigure
        amount={amount}
        label={translate('etips:enter_eTip_mount')}
        input={input}
        testID="typed-tip"
      />
      <Text
        testID="typed-tip-message"
        t18n={problem}
        text={problem ? undefined : ''}
        colorTheme={problem === 'etips:please_enter_amount' ? 'error' : 'secondaryParagraph'}
        center
        style={amountSheetStyles.message}
      />
      <RNTextInput
        ref={input}
        testID="typed-tip-input"
        accessibilityLabel="eTip amount"
        value={text}
        onChangeText={onChangeText}
        onKeyPress={({ nativeEvent }) => {
          // An amount shown from before opens with an empty field: Backspace then clears it.
          if (nativeEvent.key === 'Backspace' && !isTyped) setAmount(0);
        }}
        keyboardType="decimal-pad"
        maxLength={MAX_CHARACTERS}
        caretHidden
        autoFocus
        style={amountSheetStyles.hidden}
      />
      <PrimaryButton t18n="common:confirm" disabled={!!problem} onPress={confirm} />
    </FormSheet>
  );
}
