/*
 * Wraps content in a themed block that keeps flex 1 on native. On web it has flex 1 when the
 * screen gains focus and loses it a second later, once the timer fires.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, type DimensionValue } from 'react-native';

import { Block } from '@components/block';
import type { ColorKey } from '@components/theme';

const WEB_BAR_SETTLE_MS = 1000;

function useWebFlexOnFocus(): boolean {
  const [isFlexed, setIsFlexed] = useState(true);
  // The callback must keep its identity, as a new one on each render would rerun the effect and
  // restart the timer. Losing focus clears a pending timer.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      // A mobile browser's bars settle after focus; flexing briefly lets the page re-measure.
      setIsFlexed(true);
      const timer = setTimeout(() => setIsFlexed(false), WEB_BAR_SETTLE_MS);
      return () => clearTimeout(timer);
    }, []),
  );
  return Platform.OS !== 'web' || isFlexed;
}

export function BlockAvoidWebBar({
  children,
  colorTheme = 'cultured',
  minHeight = 'auto',
}: {
  children?: ReactNode;
  colorTheme?: ColorKey;
  minHeight?: DimensionValue;
}) {
  const isFlexed = useWebFlexOnFocus();
  return (
    <Block flex={isFlexed ? 1 : undefined} colorTheme={colorTheme} minHeight={minHeight}>
      {children}
    </Block>
  );
}
