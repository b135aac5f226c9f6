/*
 * Runs the real scanner screen and controller inside a small navigation stack, with the camera
 * module replaced by a fake and time under the control of fake timers. Each test opens the scanner
 * through open(), plays frames or errors into the callbacks the screen gave the fake camera, and
 * then checks the store, the route stack, the toast spies or the recorded analytics. The last
 * group presses through the how-it-works sheet for both route types.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { makeProfile } from '@test/fixtures/store';
import { fakeCamera, resetFakeCamera } from '@test/fakeCamera';
import { renderWithProviders } from '@test/render';

import { QReTipsScannerComponent } from '../QReTipsScannerComponent';

// Jest hoists this call above the imports, so the screen already gets the fake when it loads. The
// factory uses require because it runs before the imported names of this module are ready.
jest.mock('@core/camera', () => require('@test/fakeCamera').fakeCameraModule);

const Stack = createStackNavigator<ParamListBase>();
/**
 * Builds a staff payload: the base64 form of UTF-8 text with the id, English name and Chinese name
 * parted by semicolons.
 */
const code = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const AMY = code('E01;Amy Tan;陈艾米');
/**
 * Has no third field; the feedback test expects the Chinese name to be stored as an empty string.
 */
const BEN = code('E02;Ben');
/**
 * Well-formed base64 with an id but two empty names, which has to be refused just as OTHER_BAD,
 * not a staff payload at all, is.
 */
const BAD = code('E03;;');
const OTHER_BAD = 'https://order.korvela.example/?qrcode=KV01-T01';

let toast: jest.SpyInstance;
let hide: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeCamera();
  toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
  hide = jest.spyOn(ToastTopHelper, 'hide').mockImplementation(() => undefined);
  // The record outlives a test, and the assertions take the first entry of a given name, so an
  // entry left from an earlier test would be found instead.
  clearRecordedAnalytics();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the stack at OPENER and then navigates to the scanner, so goBack has a screen to return
 * to. An empty token makes the user a guest, because the controller only tests whether the token
 * is truthy.
 */
async function open(type: 'eTips' | 'eFeedback', token = 'T0K') {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OPENER">{() => <Text testID="opener">opener</Text>}</Stack.Screen>
        <Stack.Screen name="QR_SCAN_E_TIPS" component={QReTipsScannerComponent} />
        <Stack.Screen name="ETIPS">{() => <Text testID="etips">etips</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { app: { profile: makeProfile({ token }) } } },
  );
  act(() => navigationRef.navigate('QR_SCAN_E_TIPS', { type }));
  // 600 ms outlasts the 500 ms permission delay. The async form of the timer call also lets
  // awaited promises settle, which the permission check needs before it can reach that delay.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  return result;
}

/**
 * Plays one camera frame. It works only once the fake camera has been given props, that is after
 * permission is granted and the preview is mounted.
 */
const frame = (...texts: string[]) => act(() => fakeCamera.props!.onCodes(texts));
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('staff QR scanner', () => {
  it('on the eTips road stores the staff member and gives its place to the eTips screen', async () => {
    const { store } = await open('eTips');
    expect(fakeCamera.props?.active).toBe(true);
    // Five frames arrive inside one act, before a new render. The first is handled and the other
    // four must be dropped by the refs, otherwise the screen would be replaced more than once.
    act(() => {
      for (let i = 0; i < 5; i += 1) fakeCamera.props!.onCodes([AMY]);
    });
    expect(store.getState().eFeedback.employee).toEqual({
      employeeId: 'E01',
      employeeEnName: 'Amy Tan',
      employeeCnName: '陈艾米',
    });
    expect(await screen.findByTestId('etips')).toBeTruthy();
    // The scanner is no longer in the stack, so going back from ETIPS leads to OPENER.
    expect(routes()).toEqual(['OPENER', 'ETIPS']);
    expect(hide).toHaveBeenCalled();
  });

  it('on the feedback road goes back to the form with the staff member', async () => {
    const { store } = await open('eFeedback');
    frame(BEN);
    expect(store.getState().eFeedback.employee?.employeeCnName).toBe('');
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(routes()).toEqual(['OPENER']);
  });

  it('one invalid code held up shows the toast once; another waits out the 2 s lock', async () => {
    const { store } = await open('eTips');
    frame(BAD);
    // 2500 ms is past the 2000 ms lock, so the second BAD is dropped only because it equals the
    // last handled text.
    act(() => jest.advanceTimersByTime(2500));
    frame(BAD);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Invalid QR code');
    // A different text with the lock expired: it is handled at once, brings the second toast and
    // starts a new lock.
    frame(OTHER_BAD);
    expect(toast).toHaveBeenCalledTimes(2);
    // BAD now differs from the last text, but the new lock still holds. The dropped frame does not
    // become the last text, so BAD can be handled after the next 2000 ms.
    frame(BAD);
    expect(toast).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2000));
    frame(BAD);
    expect(toast).toHaveBeenCalledTimes(3);
    expect(store.getState().eFeedback.employee).toBeNull();
    expect(routes()).toEqual(['OPENER', 'QR_SCAN_E_TIPS']);
  });

  it('asks for the camera after 500 ms and stays dark when refused', async () => {
    // Must be set before open(), because the permission check runs when the screen gains focus.
    Object.assign(fakeCamera, { granted: false, grantOnAsk: false });
    await open('eTips');
    expect(fakeCamera.asked).toBe(1);
    expect(fakeCamera.props).toBeUndefined();
    expect(screen.getByTestId('staff-qr-scanner')).toBeTruthy();
  });

  it('a guest sees the sign-in prompt and no camera is asked for', async () => {
    Object.assign(fakeCamera, { granted: false });
    await open('eTips', '');
    expect(screen.getByTestId('login-request')).toBeTruthy();
    expect(fakeCamera.asked).toBe(0);
    expect(fakeCamera.props).toBeUndefined();
  });

  it('a camera error is reported', async () => {
    await open('eTips');
    act(() => fakeCamera.props!.onError(new Error('no device')));
    // onError does not wait for the logging, so advancing by 0 ms gives its pending promises a
    // chance to finish before the record is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getRecordedAnalytics().find((entry) => entry.name === 'Error')?.params).toMatchObject({
      event_category: 'Error',
      event_action: 'Etip Scan',
      event_label: 'camera',
      event_source: 'camera-scan',
      screen_name: 'QR_SCAN_E_TIPS',
      error: 'no device',
    });
  });
});

describe('how-it-works sheet', () => {
  it.each([
    ['eTips', 'How eTips works', /let this staff know how great/],
    ['eFeedback', 'How it works', /back to the feedback page/],
  ] as const)('on the %s road reads "%s"', async (type, title, step3) => {
    await open(type);
    fireEvent.press(screen.getByRole('button', { name: 'How it works 查看使用说明' }));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Step 3:')).toBeTruthy();
    expect(screen.getByText(step3)).toBeTruthy();
    expect(
      getRecordedAnalytics().find((entry) => entry.name === 'Navigation')?.params,
    ).toMatchObject({ event_action: 'eTips Instructions', event_target: 'eTips-Instructions' });
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText('Step 3:')).toBeNull();
  });
});
