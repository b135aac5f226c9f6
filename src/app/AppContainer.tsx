import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useKitFonts } from '@components/fonts';
import { navigationRef } from '@core/navigation';
import { appActions, dispatch } from '@core/store';
import {
  AppAlert,
  CodePushUpdater,
  linkingConfig,
  RootNavigation,
  SplashScreen,
  useScreenTracking,
} from '@shell';

import {
  ImageTransition,
  MyAppTheme,
  ProgressDialog,
  ToastTopHelper,
  useRefetchOnAppFocus,
} from './hosts';
import { countAppOpening } from './openCounter';
import { useFirstScreenWarm, warmUpAfterFirstScreen } from './warmUp';

export type AppContainerProps = Record<string, unknown>;

/** The navigation container with the navigator and every global overlay, mounted for good. */
export function AppContainer(props: AppContainerProps) {
  const { onNavigationReady, onNavigationStateChange } = useScreenTracking();
  const onReady = useCallback(() => {
    onNavigationReady();
    warmUpAfterFirstScreen();
  }, [onNavigationReady]);
  useRefetchOnAppFocus();

  useEffect(() => {
    countAppOpening();
    dispatch(appActions.startLoadApp());
  }, []);

  // Texts are drawn in the kit's fonts from the first screen on; a font that fails to load falls
  // back to the system font rather than holding the app.
  const [areFontsLoaded, fontError] = useKitFonts();
  const isFirstScreenWarm = useFirstScreenWarm();
  if ((!areFontsLoaded && !fontError) || !isFirstScreenWarm) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      // A tab's route name, navigated to from anywhere, reaches that tab inside MAIN_MENU.
      navigationInChildEnabled
      theme={MyAppTheme.default}
      linking={linkingConfig}
      fallback={<SplashScreen />}
      onReady={onReady}
      onStateChange={onNavigationStateChange}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <RootNavigation {...props} />
      <PortalHost name="BottomSheet" />
      <ProgressDialog />
      <ImageTransition />
      <CodePushUpdater />
      <ToastTopHelper />
      <AppAlert />
    </NavigationContainer>
  );
}
