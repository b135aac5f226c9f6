/*
 * Wraps one button in a card panel that clears the bottom safe area, passing the label key, its
 * options and the press handler straight on. It is memoised on shallow equality, so a new options
 * object or handler on each parent draw makes it draw again.
 */
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block } from '@components/block';
import { Button } from '@components/button';
import { sizeScale } from '@core/utils/scale';

export type ViewButtonConfirmProps = {
  t18n?: string;
  t18nOptions?: Record<string, unknown>;
  onPressButton?: () => void;
  disabled?: boolean;
};

/** The rounded bottom panel with one primary button, at the foot of detail and policy screens. */
export const ViewButtonConfirm = memo(function ViewButtonConfirm({
  t18n = 'profile:save',
  t18nOptions,
  onPressButton,
  disabled,
}: ViewButtonConfirmProps) {
  // The inset replaces the bottom padding: 34 gives 34, and 0 gives 16, neither of them scaled.
  const { bottom } = useSafeAreaInsets();
  return (
    <Block
      testID="view-button-confirm"
      colorTheme="card"
      borderTopLeftRadius={32}
      borderTopRightRadius={32}
      padding={sizeScale(18)}
      marginTop={sizeScale(8)}
      paddingBottom={bottom || 16}
      shadow
      opacity={disabled ? 0.5 : 1}
    >
      <Block height={8} />
      <Button
        preset="primary"
        buttonColorTheme="primary"
        disabled={disabled}
        t18n={t18n}
        t18nOptions={t18nOptions}
        onPress={onPressButton}
      />
    </Block>
  );
});
