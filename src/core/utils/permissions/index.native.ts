import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { createSettingAlert, isFineLocationGiven, isLibraryAccessGiven } from './rules';

/**
 * Read access to the photo library. The library maps 'photo' to READ_MEDIA_IMAGES on Android 13+
 * and to READ_EXTERNAL_STORAGE below; on iOS it is the photo-library permission.
 */
export async function isAccessLibraryGranted(): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync(false, ['photo']);
  if (isLibraryAccessGiven(current)) return true;
  return isLibraryAccessGiven(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
}

/** Asks the location service for authorisation; an error from it answers false. */
export async function requestLocationAccess(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

/** Fine location on Android, when-in-use on iOS; true only for a full grant, never rejects. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return isFineLocationGiven(await Location.requestForegroundPermissionsAsync());
  } catch {
    return false;
  }
}

export const showSettingAlert = createSettingAlert(() => Linking.openSettings());
