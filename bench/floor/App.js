// The floor under the app's start-up cost: the providers and the navigator the app mounts at its
// root (src/app/MyApp.tsx, src/app/AppContainer.tsx), from the same libraries, around one screen
// that is a single view. What the app costs above this is its own code.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import i18next from 'i18next';
import { Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Follows the promise-based storage interface redux-persist expects, backed by a Map, so nothing
 * outlives the JavaScript context and each fresh load restores no saved state. The methods read
 * this.items, so they must be called on the object, not detached from it.
 */
const memoryStorage = {
  items: new Map(),
  getItem(key) {
    // A missing key resolves to null, as web storage reports it, instead of the Map's undefined.
    return Promise.resolve(this.items.get(key) ?? null);
  },
  setItem(key, value) {
    this.items.set(key, value);
    return Promise.resolve();
  },
  removeItem(key) {
    this.items.delete(key);
    return Promise.resolve();
  },
};

/**
 * void discards the assignment's value: Immer throws when a reducer both changes its draft and
 * returns a different value, here true.
 */
const app = createSlice({
  name: 'app',
  initialState: { started: false },
  reducers: { start: (state) => void (state.started = true) },
});
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: memoryStorage }, app.reducer),
  // redux-persist's own actions carry functions, which the serializability check would report in
  // development.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Restoring begins here, at module load, and PersistGate draws nothing until it finishes, so the
 * first screen waits for a full storage round trip.
 */
const persistor = persistStore(store);
const queryClient = new QueryClient();

// With the resources given inline, init loads them synchronously, so title is ready before the
// first render. React escapes text itself, hence escapeValue: false.
i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { title: 'Floor' } } },
  interpolation: { escapeValue: false },
});

const Stack = createStackNavigator();

function FirstScreen() {
  const { t } = useTranslation();
  return (
    <Animated.View style={styles.screen} testID="floor-first-screen">
      <Text>{t('title')}</Text>
    </Animated.View>
  );
}

/**
 * Uses no context, since ErrorBoundary draws it in place of all the providers.
 */
function Failed() {
  return <Text>Failed</Text>;
}

export default function App() {
  // The order of nesting matters: PersistGate sits inside the store's Provider, and the portal
  // host follows the navigator, so its content draws over the screens and can still read the
  // navigation context.
  return (
    <ErrorBoundary FallbackComponent={Failed}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <I18nextProvider i18n={i18next}>
                <Suspense fallback={null}>
                  <GestureHandlerRootView style={styles.root}>
                    <PortalProvider>
                      <BottomSheetModalProvider>
                        <NavigationContainer>
                          <StatusBar barStyle="dark-content" />
                          <Stack.Navigator screenOptions={{ headerShown: false }}>
                            <Stack.Screen name="FIRST" component={FirstScreen} />
                          </Stack.Navigator>
                          <PortalHost name="BottomSheet" />
                        </NavigationContainer>
                      </BottomSheetModalProvider>
                    </PortalProvider>
                  </GestureHandlerRootView>
                </Suspense>
              </I18nextProvider>
            </PersistGate>
          </Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
