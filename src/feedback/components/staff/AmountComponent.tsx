import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { toDollar } from '@core/utils';

import { tapPreset, type TipChoice } from '../../rules/tips';

export type TipButtonProps = {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  testID?: string;
};

/** A tip button: the amount, outlined in the primary colour while it is the chosen one. */
export function TipButton({ label, isChosen, onPress, testID }: TipButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isChosen}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: isChosen ? theme.colors.primary : theme.colors.chineseSilver },
      ]}
    >
      <Text text={label} colorTheme={isChosen ? 'text' : 'secondaryParagraph'} fontWeight="500" />
    </Pressable>
  );
}

export type AmountComponentProps = {
  amount: TipChoice;
  selectedValue: TipChoice | null;
  onPress: (choice: TipChoice | null) => void;
};

/** One preset tip of the feedback form; a tap on the chosen one leaves no tip. */
export function AmountComponent({ amount, selectedValue, onPress }: AmountComponentProps) {
  return (
    <TipButton
      label={toDollar(amount.value)}
      isChosen={selectedValue?.id === amount.id}
      onPress={() => onPress(tapPreset(selectedValue, amount))}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
