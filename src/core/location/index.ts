// Browser (and Jest) stand-in of the location service, on the browser's geolocation.
import type { GeoPosition, LocationService, PositionRequest } from './types';

export type * from './types';

function getCurrentPosition({ timeout, highAccuracy }: PositionRequest): Promise<GeoPosition> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.reject(new Error('This browser has no geolocation'));
  return new Promise((resolve, reject) => {
    // Chromium never answers a request made while the previous answer is still being delivered
    // (the permission check asks for a position just before), so this one waits for the next task.
    setTimeout(() => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        { timeout, enableHighAccuracy: highAccuracy, maximumAge: 0 },
      );
    }, 0);
  });
}

export const location: LocationService = {
  getCurrentPosition,
  // A page cannot open the browser's site settings; the caller learns it could not.
  openAppSettings: () => Promise.reject(new Error('No settings page to open in a browser')),
};
