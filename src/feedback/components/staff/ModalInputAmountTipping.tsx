import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/button';
import { HIT_SLOP } from '@components/constants';
import { Icon } from '@components/icon';
import { Text } from '@components/text';
import { translate } from '@core/i18n';
import { toDollar } from '@core/utils';

import { formSheetAmount, tipProblem, TYPED_TIP_ID, type TipChoice } from '../../rules/tips';
import { Sheet } from '../Sheet';

export type ModalInputAmountTippingProps = {
  isVisible: boolean;
  onClose: () => void;
  data: TipChoice | null;
  onSubmit: (choice: TipChoice) => void;
};

const MAX_CHARACTERS = 5;

/** The sheet for another tip: typed on a hidden decimal field, confirmed from $1 to $100. */
export function ModalInputAmountTipping({
  isVisible,
  onClose,
  data,
  onSubmit,
}: ModalInputAmountTippingProps) {
  const input = useRef<RNTextInput>(null);
  const [text, setText] = useState('');
  const [amount, setAmount] = useState(0);
  const [isTyped, setIsTyped] = useState(false);

  useEffect(() => {
    if (!isVisible) return;
    // Each opening starts from the typed tip held, with nothing typed and an empty field.
    setText('');
    setIsTyped(false);
    setAmount(data?.id === TYPED_TIP_ID ? data.value : 0);
    // Only an opening resets the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onChangeText = (next: string) => {
    setText(next);
    setIsTyped(true);
    setAmount(formSheetAmount(next));
  };

  const problem = tipProblem(amount);
  const confirm = () => {
    if (problem) return;
    onClose();
    onSubmit({ id: TYPED_TIP_ID, value: amount });
    Keyboard.dismiss();
  };

  return (
    <Sheet
      visible={isVisible}
      backdropOpacity={0.5}
      onBack={onClose}
      testID="modal-input-amount-tipping"
    >
      <View style={styles.head}>
        <View style={styles.side} />
        <Text t18n="etips:enter_eTip_mount" fontSize={18} fontWeight="600" center flex />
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('etips:enter_eTip_mount')}
        onPress={() => input.current?.focus()}
      >
        <Text
          testID="typed-tip"
          text={toDollar(amount)}
          fontSize={40}
          fontWeight="700"
          center
          colorTheme={amount === 0 ? 'secondaryParagraph' : 'text'}
        />
      </Pressable>
      <Text
        testID="typed-tip-message"
        t18n={problem}
        text={problem ? undefined : ''}
        colorTheme={problem === 'etips:please_enter_amount' ? 'error' : 'secondaryParagraph'}
        center
        style={styles.message}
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
        style={styles.hidden}
      />
      <PrimaryButton t18n="common:confirm" disabled={!!problem} onPress={confirm} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  side: { width: 24, alignItems: 'flex-end' },
  message: { marginVertical: 16, minHeight: 40 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
