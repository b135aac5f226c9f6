/*
 * Draws a rounded panel with optional content above one pill-shaped button, and keeps the button
 * clear of the device's bottom inset. The label props go two ways: to the visible text, and
 * through `pressableA11y` to the touchable, so the button keeps its spoken name while a spinner
 * replaces the text. `disable` blocks the press and dims the pill, but not the panel around it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block } from '@components/block';
import { Text } from '@components/text';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';

import { pressableA11y } from './a11y';
import { DISABLED_OPACITY } from './presets';
import { TouchableScale } from './TouchableScale';

export type FooterButtonProps = {
  t18n?: string;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** corner radius of the panel's top corners */
  boderRadius?: number;
  disable?: boolean;
  /**
   * Swaps the label for a spinner and marks the button busy; it does not block presses, so a
   * caller who wants that must also set `disable`.
   */
  loading?: boolean;
  /** drawn above the button */
  top?: ReactNode;
};

/** A panel at the foot of a screen holding one large pill button. */
export function FooterButton({
  t18n,
  text,
  onPress,
  style,
  boderRadius = 20,
  disable,
  loading,
  top,
}: FooterButtonProps) {
  // An inset of 0 is falsy and gives way to `sizeScale(16)` in the padding below, while an inset
  // of 34 is used as it is, unscaled.
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  // The prop here is `disable`, but the helper reads `disabled`; passed under its own name, the
  // state would not reach assistive technology.
  const a11y = pressableA11y({ text, t18n, disabled: disable, loading });
  return (
    <Block
      shadow
      paddingTop={sizeScale(24)}
      paddingBottom={bottom || sizeScale(16)}
      paddingHorizontal={sizeScale(20)}
      borderTopLeftRadius={boderRadius}
      borderTopRightRadius={boderRadius}
      colorTheme="background"
      style={style}
    >
      {top}
      <TouchableScale disabled={disable} onPress={onPress} {...a11y}>
        <Block
          direction="row"
          justifyContent="center"
          alignItems="center"
          colorTheme="primary"
          height={sizeScale(60)}
          borderRadius={sizeScale(30)}
          paddingHorizontal={sizeScale(10)}
          width="100%"
          opacity={disable ? DISABLED_OPACITY : 1}
        >
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={translate('dialog:loading')}
              size="small"
              color={theme.colors.chocolateBrown}
            />
          ) : (
            <Text
              t18n={t18n}
              text={text}
              preset="heading"
              fontWeight="500"
              colorTheme="chocolateBrown"
            />
          )}
        </Block>
      </TouchableScale>
    </Block>
  );
}
