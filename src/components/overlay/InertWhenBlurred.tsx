import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsScreenFocused } from '@components/hooks';

import { useInert } from './useInert';

/**
 * A screen the navigator keeps mounted while another is shown (an unfocused tab, a card under
 * the top one) takes no focus and is not read: the navigator only hides it, and its controls
 * would stay tab stops.
 */
export function InertWhenBlurred({
  role,
  children,
}: {
  /** "main" for a screen of the app: each shown screen is the page's one main region. */
  role?: 'main';
  children: ReactNode;
}) {
  const isFocused = useIsScreenFocused();
  const [view, setView] = useState<View | null>(null);
  const inertProps = useInert(view, !isFocused);
  return (
    <View ref={setView} role={role} style={styles.fill} {...inertProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
