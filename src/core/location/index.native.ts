import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { GeoPosition, LocationService, PositionRequest } from './types';

export type * from './types';

function withTimeout<T>(work: Promise<T>, timeout: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function getCurrentPosition({
  timeout,
  highAccuracy,
}: PositionRequest): Promise<GeoPosition> {
  // The library has no time-out of its own for a current-position request.
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    timeout,
  );
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export const location: LocationService = {
  getCurrentPosition,
  openAppSettings: () => Linking.openSettings(),
};
