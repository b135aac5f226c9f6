import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

// Store settings of each build; the package id is the one the app is published under.
const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';
const ANDROID_PACKAGE = Application.applicationId ?? 'com.korvela.app';

/** The app's page in the platform's store. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`;
  if (os === 'android') return `market://details?id=${ANDROID_PACKAGE}`;
  return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
}

export function openStorePage(): void {
  Linking.openURL(storePageUrl()).catch(() => undefined);
}
