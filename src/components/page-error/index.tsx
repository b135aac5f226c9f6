/*
 * Draws a centred error code, a message and a reset button from a thrown value of unknown shape.
 * Each of the two texts is read separately and has its own default, so one may come from the error
 * while the other falls back. The button hands the press straight to the boundary's reset
 * callback.
 */
import { memo } from 'react';

import { Block } from '@components/block';
import { Button } from '@components/button';
import { Text } from '@components/text';
import { ColorDefault } from '@core/theme';
import { sizeScale, sizeScaleV } from '@core/utils/scale';

export type PageErrorProps = {
  error?: unknown;
  resetErrorBoundary?: () => void;
};

/**
 * Anything can be thrown, so the value is checked before a field is read. A thrown string such as
 * 'Boom' is not an object and gives undefined, which leaves the caller's default on screen.
 */
function readField(error: unknown, field: 'code' | 'message'): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const value = (error as Record<string, unknown>)[field];
  // Only undefined, null and the empty string count as absent. A numeric code of 0 is kept and
  // shown as '0'.
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/**
 * Shown by the root's error boundary in place of the whole app. It stands outside the navigation
 * container, so its colours are given directly rather than taken from the theme.
 */
export const PageError = memo(function PageError({ error, resetErrorBoundary }: PageErrorProps) {
  return (
    <Block
      block
      justifyContent="center"
      alignItems="center"
      paddingHorizontal={sizeScale(80)}
      color="white"
      testID="page-error"
    >
      <Text
        text={readField(error, 'code') ?? '404'}
        preset="heading"
        fontSize={120}
        lineHeight={120}
        colorTheme="secondaryParagraph"
        style={{ color: ColorDefault.secondaryParagraph }}
      />
      <Text
        text={readField(error, 'message') ?? 'Encounter Error'}
        preset="heading"
        colorTheme="secondaryParagraph"
        style={{ color: ColorDefault.secondaryParagraph }}
      />
      <Block width="100%" marginTop={sizeScaleV(16)}>
        <Button
          preset="primary"
          buttonColorTheme="primary"
          text="Reset app"
          onPress={resetErrorBoundary}
          style={{ backgroundColor: ColorDefault.primary }}
        />
      </Block>
    </Block>
  );
});
