import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { PageError } from '@components/page-error';

export type ErrorViewBoundaryProps = {
  children: ReactNode;
  /**
   * For pop-ups and other layers over the window: the error view covers the window instead of
   * taking the layer's place in the flow.
   */
  isOverlay?: boolean;
};

function OverlayPageError(props: FallbackProps) {
  return (
    <View style={styles.overlay}>
      <PageError {...props} />
    </View>
  );
}

/**
 * Keeps a failure inside one tab screen or pop-up: the kit's error view shows in its place, the rest
 * of the app keeps running, and "Reset app" draws the part again.
 */
export function ErrorViewBoundary({ children, isOverlay = false }: ErrorViewBoundaryProps) {
  return (
    <ErrorBoundary FallbackComponent={isOverlay ? OverlayPageError : PageError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    elevation: 200,
  },
});
