import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from '@core/queryClient';
import { i18n } from '@core/i18n';
import { persistor, store } from '@core/store';

import { AppContainer, type AppContainerProps } from './AppContainer';
import { GestureRoot } from './GestureRoot';
import { PageError } from './hosts';
import './platformSetup';
import './wiring';

/** The root: the fixed stack of providers around `AppContainer`. */
export function MyApp(props: AppContainerProps) {
  return (
    <ErrorBoundary FallbackComponent={PageError}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <I18nextProvider i18n={i18n}>
                <Suspense fallback={null}>
                  <GestureRoot style={styles.root}>
                    <PortalProvider>
                      <AppContainer {...props} />
                    </PortalProvider>
                  </GestureRoot>
                </Suspense>
              </I18nextProvider>
            </PersistGate>
          </Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

// Screens scroll inside themselves; layers parked off screen (closed sheets) must not make the
// window itself scrollable. In the browser a box with hidden overflow still scrolls when focus or
// a scroll-into-view lands inside a parked sheet, which left the next screen drawn 300-odd pixels
// up with its header gone; a clipped box never scrolls.
const rootOverflow = (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'];
const styles = StyleSheet.create({ root: { flex: 1, overflow: rootOverflow } });
