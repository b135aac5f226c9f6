/*
 * Checks which text `showErrorMessageToast` shows and whether it also sends an "Error" event. Each
 * test replaces the toast helper with a spy and starts from an empty analytics record, so both
 * outcomes can be counted. A table covers the order of the rules, and a last test looks inside the
 * event itself.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ToastTopHelper } from '@components/toast';
import { navigationRef } from '@core/navigation';

import { showErrorMessageToast } from '..';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../service';

const GENERAL = 'Something went wrong, please try again';

/**
 * Undefined leaves the header out, while '' sends it empty; both must fall through to the later
 * rules. The card digits in the body are there to prove that the request stays out of the event.
 */
function serverFailure(headerText: string | undefined) {
  const config = { url: '/api/c/order/pay', headers: new AxiosHeaders(), data: '{"card":"4111"}' };
  const headers = new AxiosHeaders(headerText === undefined ? {} : { 'x-http-error': headerText });
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, null, {
    status: 400,
    statusText: 'Bad Request',
    headers,
    config,
    data: {},
  });
}

const plain = new Error('Network down');
const noMessage = new Error('');
/**
 * The text must equal the picker's cancel message exactly, since the rule compares whole strings.
 */
const cancelledPick = new Error('User cancelled image selection');

let toastError: jest.SpyInstance;
beforeEach(() => {
  toastError = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
  clearRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

const errorEvents = () => getRecordedAnalytics().filter((e) => e.name === 'Error');

/**
 * `toast: undefined` means that no toast may appear at all, not that its text is left open.
 */
type Row = {
  rule: string;
  args: Parameters<typeof showErrorMessageToast>;
  toast: string | undefined;
  event: boolean;
};

describe('showErrorMessageToast rules, first match wins', () => {
  // Several rows satisfy more than one rule to pin the order: the first has given text, a header
  // and `showMessage`, and only 'Try later' may show. An empty string counts as absent at each
  // step.
  it.each<Row>([
    {
      rule: 'given text beats everything',
      args: [serverFailure('Header'), 'Try later', true],
      toast: 'Try later',
      event: false,
    },
    {
      rule: 'an error that is text',
      args: ['Card declined'],
      toast: 'Card declined',
      event: false,
    },
    {
      rule: 'the reply’s x-http-error header',
      args: [serverFailure('Outlet closed')],
      toast: 'Outlet closed',
      event: false,
    },
    {
      rule: 'the header, whatever showMessage says',
      args: [serverFailure('Outlet closed'), undefined, true],
      toast: 'Outlet closed',
      event: false,
    },
    {
      rule: 'a cancelled image pick shows nothing',
      args: [cancelledPick],
      toast: undefined,
      event: false,
    },
    {
      rule: 'an empty header falls through to the default',
      args: [serverFailure('')],
      toast: GENERAL,
      event: true,
    },
    { rule: 'by default: general text and an event', args: [plain], toast: GENERAL, event: true },
    { rule: 'empty given text does not count', args: [plain, ''], toast: GENERAL, event: true },
    {
      rule: 'showMessage: the error’s own message',
      args: [plain, undefined, true],
      toast: 'Network down',
      event: false,
    },
    {
      rule: 'showMessage without a message: general text',
      args: [noMessage, undefined, true],
      toast: GENERAL,
      event: false,
    },
    {
      rule: 'nothing at all to go on',
      args: [undefined, undefined, true],
      toast: GENERAL,
      event: false,
    },
  ])('$rule', ({ args, toast, event }) => {
    showErrorMessageToast(...args);
    if (toast === undefined) expect(toastError).not.toHaveBeenCalled();
    else expect(toastError.mock.calls).toEqual([[toast]]);
    // No await is needed: `logError` is not awaited by the toast code, but it runs synchronously
    // as far as the push into the in-memory record.
    expect(errorEvents()).toHaveLength(event ? 1 : 0);
  });

  it('reports an unexpected failure with its message, status, path and the current screen', async () => {
    // Without a ready navigation container the screen name would be sent as ''.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: 'MY_ORDER' } as never);

    showErrorMessageToast(serverFailure(undefined));
    await Promise.resolve();

    const [event] = errorEvents();
    expect(event.params).toMatchObject({
      event_category: 'Error',
      event_action: 'Interval Error',
      event_label: 'Interval Error',
      event_target: 'Interval Error',
      message: 'Request failed with status code 400',
      status: 400,
      path: '/api/c/order/pay',
      screen_name: 'MY_ORDER',
      language_code: 'EN',
    });
    // Only the type is checked, because a stack trace's text depends on where the error was
    // created.
    expect(typeof event.params.event_source).toBe('string');
    expect(JSON.stringify(event.params)).not.toContain('4111');
  });
});
