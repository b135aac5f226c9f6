// Browser (and Jest) stand-in of the permission helpers: it does what a browser can.

/** A browser lets the user pick files without any library permission. */
export async function isAccessLibraryGranted(): Promise<boolean> {
  return true;
}

/** Asking for the position is how a browser asks for location permission. */
function askBrowserForPosition(): Promise<boolean> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(false);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(true),
      // A position that cannot be had (time-out, no fix) still means the user allowed asking.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
    );
  });
}

export const requestLocationAccess = askBrowserForPosition;
export const requestLocationPermission = askBrowserForPosition;

/**
 * A browser has no settings page of the app to open: it can only show the message, after which the
 * user is where "Cancel" leaves them, so the promise never settles.
 */
export function showSettingAlert(title: string, message: string): Promise<void> {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
  return new Promise(() => undefined);
}
