/*
 * Drives the real scanner screen in a small stack navigator, with a fake camera module whose
 * received props let a case feed in codes by hand. Navigation is judged by the actions dispatched
 * on the shared navigationRef, refusals by a spy on the toast. Timers are faked so that the
 * permission delay and the locks can be stepped exactly. Camera grants must be set before open(),
 * since the hook asks for them on mounting.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { navigationRef } from '@core/navigation';
import { fakeCamera, resetFakeCamera } from '@test/fakeCamera';
import { renderWithProviders } from '@test/render';

import { QRScannerScreen } from '../QRScannerScreen';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported name.
jest.mock('@core/camera', () => require('@test/fakeCamera').fakeCameraModule);

const Stack = createStackNavigator<ParamListBase>();
const TABLE = 'https://order.korvela.example/?qrcode=KV01-T01';
const BAD = 'kvl://scan?qrcode=../etc';

let toast: jest.SpyInstance;
let dispatch: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeCamera();
  toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
  // Only watched, not replaced: the replace really happens, so a case can also check the resulting
  // routes.
  dispatch = jest.spyOn(navigationRef, 'dispatch');
});
afterEach(() => {
  toast.mockRestore();
  dispatch.mockRestore();
  jest.useRealTimers();
});

async function open() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="QR_SCAN" component={QRScannerScreen} />
        <Stack.Screen name="NUMBER_OF_PAX">{() => <Text testID="stub-pax">pax</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the settled permission promise run its callbacks, so a granted camera is mounted before
  // the case goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

const frame = (...texts: string[]) => act(() => fakeCamera.props!.onCodes(texts));
const replaces = () => dispatch.mock.calls.filter(([action]) => action.type === 'REPLACE');

describe('the table scanner', () => {
  it('many frames of one table replace the screen once, with the code', async () => {
    await open();
    expect(fakeCamera.props?.active).toBe(true);
    // All five frames fall in one act, before a re-render can switch the camera off, so only the
    // lock ref holds back the last four.
    act(() => {
      for (let i = 0; i < 5; i += 1) fakeCamera.props!.onCodes([TABLE]);
    });
    expect(replaces()).toHaveLength(1);
    expect(replaces()[0]![0].payload).toEqual({
      name: 'NUMBER_OF_PAX',
      params: { qrcode: 'KV01-T01' },
    });
    expect(await screen.findByTestId('stub-pax')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NUMBER_OF_PAX']);
  });

  it('a refused code shows one toast and holds off a table code for 5000 ms', async () => {
    await open();
    frame(BAD);
    frame(BAD);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Invalid QR code!', 2000);
    // The lock runs from the first bad frame: at 4900 ms it still holds, at 4900 + 200 = 5100 ms
    // it is gone.
    act(() => jest.advanceTimersByTime(4900));
    frame(TABLE);
    expect(replaces()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(200));
    frame(TABLE);
    expect(replaces()).toHaveLength(1);
  });

  it.each([[''], ['hello'], ['https://elsewhere.example/?qrcode=KV01-T01']])(
    'other text %p does nothing',
    async (text) => {
      await open();
      frame(text);
      // Text that is no table link goes to the short-link lookup, which answers through a promise.
      await act(async () => {
        await Promise.resolve();
      });
      expect(replaces()).toHaveLength(0);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['granted', true, true],
    ['refused', false, false],
  ])('asks for the camera 500 ms after focus; %s', async (_name, grant, shown) => {
    fakeCamera.granted = false;
    fakeCamera.grantOnAsk = grant;
    await open();
    // 400 ms falls short of the delay; the further 100 ms reach it exactly.
    act(() => jest.advanceTimersByTime(400));
    expect(fakeCamera.asked).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
    expect(fakeCamera.asked).toBe(1);
    expect(fakeCamera.props !== undefined).toBe(shown);
    expect(screen.getByTestId('scanner-maker')).toBeTruthy();
    expect(screen.queryByTestId('scan-line') !== null).toBe(shown);
  });
});
