/*
 * Tests the gateway rules as plain functions, then the frame's message check, then the whole web
 * view screen inside a real stack navigator. The screen tests seed the store with a payment,
 * navigate from the PAYMENT stub to the web view, and call the GatewayFrame's props by hand in
 * place of page events. Where the flow went is read from the stub that is on screen. Fake timers
 * and silenced toasts surround each screen test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastTopHelper } from '@components/toast';
import { getOrderWebUrls } from '@core/config';
import { navigationRef } from '@core/navigation';
import type { PayResponse } from '@core/store';
import { GatewayFrame } from '@core/webview-gateway';
import { GATEWAY_SANDBOX, isFromFrame } from '@core/webview-gateway/index';
import { renderWithProviders } from '@test/render';

import {
  buildGatewayPage,
  decodePayload,
  escapeAttribute,
  paymentEndOf,
} from '../../../rules/gatewayPage';
import { pictureOf } from '../../../rules/downloadImage';
import { PaymentWebViewScreen } from '../PaymentWebViewScreen';

const Stack = createStackNavigator<ParamListBase>();
const Stub = ({ name }: { name: string }) => <Text testID={`stub-${name}`}>{name}</Text>;
/**
 * Taken from the configuration, so the address cases below run once for each order-web origin.
 */
const ORIGINS = Object.values(getOrderWebUrls());
/**
 * Encodes as UTF-8 first, so the non-ASCII character in the payload cases also checks how the
 * bytes are turned back into text.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('the gateway page and its end', () => {
  // An origin inside the query is expected to count when it stands there unencoded.
  // Percent-encoded, its `://` becomes `%3A%2F%2F`, the origin no longer matches, and the end is
  // null.
  it.each(
    ORIGINS.flatMap((origin) => [
      [`${origin}/paymentResult?orderCode=K1`, 'result'],
      [`${origin}/paymentCancelled`, 'cancelled'],
      [`https://gw.example/back?to=${encodeURIComponent(origin)}`, null],
      [`https://gw.example/back?to=${origin}/x`, 'result'],
      [`https://gw.example/r?next=${origin}/paymentCancelled`, 'cancelled'],
    ]),
  )('%s ends as %p', (url, end) => {
    expect(paymentEndOf(url, ORIGINS)).toBe(end);
  });

  // The second address has the cancel path on a foreign origin: the path alone must not end the
  // payment.
  it.each(['https://gw.example/pay', 'https://gw.example/paymentCancelled', 'about:blank'])(
    'an address without an order-web origin (%s) ends nothing',
    (url) => expect(paymentEndOf(url, ORIGINS)).toBeNull(),
  );

  it('values with " & < > \' reach the form unchanged and cannot break out of it', () => {
    // Holds all five characters the escaper replaces, in an order that would close a quoted
    // attribute and open a script tag if one slipped through.
    const nasty = `a"b&c<d>e'f"><script>x()</script>`;
    expect(escapeAttribute(nasty)).toBe(
      'a&quot;b&amp;c&lt;d&gt;e&#39;f&quot;&gt;&lt;script&gt;x()&lt;/script&gt;',
    );
    // The address is written into an attribute too, so its `&` must appear as `&amp;`, which the
    // browser turns back when it reads the action.
    const page = buildGatewayPage('https://gw.example/pay?a=1&b=2', nasty, nasty);
    expect(page).not.toContain('<script>');
    expect(page).toContain('action="https://gw.example/pay?a=1&amp;b=2"');
    expect(page.match(/<form /g)).toHaveLength(1);
  });

  // In the last row `eA==` is cut to `eA=`: three characters with incomplete padding, so the
  // result is null and not "x".
  it.each([
    [b64('{"refNo":"R1","note":"新"}'), '{"refNo":"R1","note":"新"}'],
    ['not base64!', null],
    ['', null],
    [b64('x').slice(0, 3), null],
  ])('payload %p decodes to %p', (encoded, decoded) => {
    expect(decodePayload(encoded)).toBe(decoded);
  });

  // The second argument goes into the file name as given, so a fixed number makes the name
  // predictable.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', '.png', 'image/png'],
    ['data:image/jpeg;base64,/9j/4AAQ', '.jpg', 'image/jpeg'],
  ])('a picture address %s is saved with a matching name and type', (url, ext, mimeType) => {
    expect(pictureOf(url, 1700000000000)).toMatchObject({
      fileName: `qrcode_paynow_1700000000000${ext}`,
      mimeType,
    });
  });
  it('anything else is not a picture', () => {
    expect(pictureOf('data:text/html;base64,PGI+', 1)).toBeNull();
  });
});

describe('the frame', () => {
  it('only messages from the frame window count', () => {
    const frameWindow = {};
    expect(isFromFrame({ source: frameWindow }, { contentWindow: frameWindow })).toBe(true);
    expect(isFromFrame({ source: {} }, { contentWindow: frameWindow })).toBe(false);
    // Two nulls would pass a bare equality check, so a frame without a window has to be ruled out
    // separately.
    expect(isFromFrame({ source: null }, { contentWindow: null })).toBe(false);
    // Compares the full token list, so granting the frame one more permission fails here.
    expect(GATEWAY_SANDBOX.split(' ')).toEqual(['allow-scripts', 'allow-forms']);
  });
});

/**
 * The quote in requestId and the angle brackets in the payload let the screen test see both values
 * escaped in the page.
 */
const PAY: PayResponse = {
  submitURL: 'https://gw.example/pay',
  requestId: 'REQ"1',
  encryptedPayload: b64('{"a":"<b>"}'),
  refNo: 'REF1',
  apvOrderNo: 'APV1',
};

/**
 * PAYMENT is the first screen of the stack, so the web view pushed on top of it has somewhere to
 * go back to.
 */
function open(paymentInfo: PayResponse | null) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PAYMENT">{() => <Stub name="PAYMENT" />}</Stack.Screen>
        <Stack.Screen name="PAYMENT_WEBVIEW" component={PaymentWebViewScreen} />
        {['PAYMENT_RESULT', 'CANCEL_PAYMENT_RESULT'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Stub name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { payment: { paymentInfo } } },
  );
}
async function toWebView() {
  await act(async () => navigationRef.navigate('PAYMENT_WEBVIEW' as never));
}
/**
 * Reads the props anew on each call, so a test gets the handlers of the latest render and not ones
 * kept from before a state change.
 */
const frame = () =>
  screen.UNSAFE_getByType(GatewayFrame).props as Parameters<typeof GatewayFrame>[0];

describe('the web view screen', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    info = jest.spyOn(ToastTopHelper, 'info').mockImplementation(() => undefined);
    jest.spyOn(ToastTopHelper, 'success').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('covers the frame until its first load, and ends at an order-web address', async () => {
    open(PAY);
    await toWebView();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(frame().html).toContain('value="REQ&quot;1"');
    // The page carries the payload decoded from Base64 and then escaped, not the stored string.
    expect(frame().html).toContain('value="{&quot;a&quot;:&quot;&lt;b&gt;&quot;}"');
    act(() => frame().onLoadEnd());
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // A further step on the gateway's own origin must leave the screen in place.
    act(() => frame().onNavigation('https://gw.example/step-2'));
    expect(screen.queryByTestId('stub-PAYMENT_RESULT')).toBeNull();
    // Takes the fourth configured origin, so the configuration has to list at least four.
    act(() => frame().onNavigation(`${ORIGINS[3]}/paymentCancelled?orderCode=K1`));
    expect(await screen.findByTestId('stub-CANCEL_PAYMENT_RESULT')).toBeTruthy();
  });

  // Each row makes the controller's `usable` false by another route: no values at all, a payload
  // that decodes to nothing, an address the frame may not load.
  it.each([
    ['nothing stored', null],
    ['a payload that is not Base64', { ...PAY, encryptedPayload: '%%%' }],
    ['a plain-http gateway', { ...PAY, submitURL: 'http://gw.example/pay' }],
  ])('%s: the notice, and back to the payment screen', async (_case, paymentInfo) => {
    open(paymentInfo);
    await toWebView();
    expect(info).toHaveBeenCalledWith('No payment information detected!');
    expect(await screen.findByTestId('stub-PAYMENT')).toBeTruthy();
  });

  it('a page that fails to load offers the way on to the result', async () => {
    open(PAY);
    await toWebView();
    act(() => frame().onLoadError());
    expect(screen.getByText('The payment page could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check payment status' }));
    expect(screen.getByTestId('stub-PAYMENT_RESULT')).toBeTruthy();
  });
});
