/*
 * Offers the preset tips and a box that opens the typing sheet, all acting on one choice held by
 * the form. Presets and typed amounts share the TipChoice shape and are told apart by id, so
 * picking one replaces the other and at most one looks chosen. The only state here is whether the
 * sheet is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { toDollar } from '@core/utils';

import { TIP_PRESETS, TYPED_TIP_ID, type TipChoice } from '../../rules/tips';
import { AmountComponent } from './AmountComponent';
import { ModalInputAmountTipping } from './ModalInputAmountTipping';

export type TippingAmountProps = {
  /**
   * Null means no tip; a second tap on the chosen preset brings it back to null.
   */
  selectedTipAmount: TipChoice | null;
  setSelectedTipAmount: (choice: TipChoice | null) => void;
};

/** Three preset tips and a box for another amount; the choice itself is the form's. */
export function TippingAmount({ selectedTipAmount, setSelectedTipAmount }: TippingAmountProps) {
  const theme = useTheme();
  const [isSheetShown, setIsSheetShown] = useState(false);
  // The id is compared and not the value: a typed 5 fills this box and leaves the $5.00 preset
  // unlit, while a preset of 5 leaves the box on its prompt.
  const typed = selectedTipAmount?.id === TYPED_TIP_ID ? selectedTipAmount : null;
  // The box only opens the sheet, so a tap on it changes no tip; the choice moves when the sheet
  // submits. The sheet receives the whole choice and makes its own check for a typed one.
  return (
    <View testID="tipping-amount" style={styles.block}>
      <Text t18n="etips:tiping_label" colorTheme="primaryParagraph" />
      <View style={styles.presets}>
        {TIP_PRESETS.map((preset) => (
          <AmountComponent
            key={preset.id}
            amount={preset}
            selectedValue={selectedTipAmount}
            onPress={setSelectedTipAmount}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={typed ? toDollar(typed.value) : translate('etips:other_amount')}
        aria-checked={!!typed}
        onPress={() => setIsSheetShown(true)}
        style={[
          styles.other,
          { borderColor: typed ? theme.colors.primary : theme.colors.chineseSilver },
        ]}
      >
        <Text
          text={typed ? toDollar(typed.value) : undefined}
          t18n={typed ? undefined : 'etips:other_amount'}
          colorTheme={typed ? 'text' : 'secondaryParagraph'}
        />
      </Pressable>
      <ModalInputAmountTipping
        isVisible={isSheetShown}
        onClose={() => setIsSheetShown(false)}
        data={selectedTipAmount}
        onSubmit={setSelectedTipAmount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  presets: { flexDirection: 'row', gap: 10, marginTop: 12 },
  other: {
    marginTop: 10,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
