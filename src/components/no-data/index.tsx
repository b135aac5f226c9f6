/*
 * Draws a centred placeholder from an icon, a gap and one line of text, with a default drawing
 * when no icon is given.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Block } from '@components/block';
import { EmptyBox } from '@components/drawings';
import { Spacer } from '@components/screen/Spacer';
import { Text } from '@components/text';
import { sizeScale } from '@core/utils/scale';

export type NoDataComponentProps = {
  icon?: ReactNode;
  title?: string;
  /**
   * A translation key, passed to Text beside title; when both are given, the translation is shown.
   */
  t18Title?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The empty state of a list: a drawing and a line of text. */
export const NoDataComponent = memo(function NoDataComponent({
  icon,
  title,
  t18Title,
  containerStyle,
}: NoDataComponentProps) {
  // Only a null or undefined icon falls back to the default drawing.
  return (
    <Block
      testID="no-data"
      justifyContent="center"
      alignItems="center"
      paddingHorizontal={sizeScale(80)}
      style={containerStyle}
    >
      {icon ?? <EmptyBox />}
      <Spacer height={10} />
      <Text t18n={t18Title} text={title} preset="heading" colorTheme="secondaryParagraph" center />
    </Block>
  );
});
