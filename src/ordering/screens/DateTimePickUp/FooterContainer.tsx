/*
 * Wraps its children in a white panel with rounded top corners whose shadow falls upward, over the
 * content above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function FooterContainer({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes second, so it overrides the defaults key by key.
  return <View style={[styles.footer, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowRadius: 10,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: -1 },
    elevation: 8,
  },
});
