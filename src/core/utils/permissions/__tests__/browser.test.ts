/*
 * Checks the permission answers given in a browser: picking photos needs none, and location
 * follows what `navigator.geolocation` reports. Each location case puts a fake navigator on the
 * global object, and the original is put back afterwards.
 */
import { isAccessLibraryGranted, requestLocationPermission } from '..';

type PositionError = { code: number; PERMISSION_DENIED: 1 };

function giveBrowserGeolocation(answer: 'position' | PositionError | undefined) {
  const geolocation =
    answer === undefined
      ? undefined
      : {
          getCurrentPosition: (onPosition: () => void, onError: (error: PositionError) => void) =>
            answer === 'position' ? onPosition() : onError(answer),
        };
  // `configurable` must be true, or the next case could not redefine the property and afterEach
  // could neither restore nor delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation },
    configurable: true,
    writable: true,
  });
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('browser permission stand-in', () => {
  it('needs no permission to pick photos', async () => {
    await expect(isAccessLibraryGranted()).resolves.toBe(true);
  });

  // Only the denied code counts as a refusal: code 3 differs from PERMISSION_DENIED, 1, so it
  // still gives true.
  it.each<['position' | PositionError | undefined, boolean]>([
    ['position', true],
    [{ code: 1, PERMISSION_DENIED: 1 }, false],
    [{ code: 3, PERMISSION_DENIED: 1 }, true], // timed out after the user allowed it
    [undefined, false],
  ])('location with the browser answering %p is %p', async (answer, expected) => {
    giveBrowserGeolocation(answer);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });
});
