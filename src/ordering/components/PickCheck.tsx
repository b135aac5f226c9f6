import { StyleSheet } from 'react-native';

import { CheckBox } from '@components';
import { useTheme } from '@components/theme';

const SIZE = 28;

type PickCheckProps = { value: boolean; testID?: string };

/**
 * The round check mark of the pick-up outlets, day cards and time slots. The card around it is
 * the control, so the mark only shows its state.
 */
export function PickCheck({ value, testID }: PickCheckProps) {
  const theme = useTheme();
  return (
    <CheckBox
      testID={testID}
      value={value}
      isIndicator
      sizeIcon={20}
      outlineStyle={[styles.outline, { borderColor: theme.colors.border }]}
      fillStyle={[styles.fill, { backgroundColor: theme.colors.secondary }]}
    />
  );
}

const styles = StyleSheet.create({
  outline: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, marginTop: 0 },
  fill: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
