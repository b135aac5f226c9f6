/*
 * Drives the loggers against the app's own store and the in-memory analytics service, then reads
 * back what was recorded. Most tests fill the store first and log afterwards, because the
 * module-level loggers read the context at the moment of the call. Store and record are shared by
 * the tests and reset between them. The hook reads that same store through a provider; the
 * category helper is checked as a plain function.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appActions, outletAction, store, type MemberProfile, type OutletInfo } from '@core/store';

import {
  collectItemCategoryFromModifier,
  logError,
  logEvent,
  logNavigation,
  logScreenView,
  useLogEvent,
} from '..';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../service';

const member = {
  accountRefNum: 'ACC-1',
  token: 't0k',
  phoneNumber: '91234567',
  countryCallingCode: '65',
};
const table: OutletInfo = {
  id: '1',
  serviceType: 'DineIn',
  serviceTypeName: 'Dine In',
  branchCode: 'B01',
  branchEnName: 'Orchard',
  tableCode: 'T-CODE',
  tableNumber: '12',
  tpOrderCode: '',
  paxNo: 4,
};

/**
 * Null empties that half of the context; the cast lets a row blank or drop single outlet fields.
 */
function seat(profile: MemberProfile | null, outlet: Partial<OutletInfo> | null) {
  store.dispatch(appActions.setAppProfile(profile));
  store.dispatch(outletAction.setOutletInfo(outlet as OutletInfo | null));
}

const lastSent = () => getRecordedAnalytics().at(-1);

// A member or table left in the shared store would be stamped onto the next test's events, and old
// records would stay readable.
afterEach(() => {
  seat(null, null);
  clearRecordedAnalytics();
});

describe('common context', () => {
  // Apart from `event_action`, each key is a context key whose value differs from the store's, so
  // a caller value that slipped through would show in the result.
  const callerParams = {
    event_action: 'Send Order',
    user_id: 'someone-else',
    language_code: 'ZH',
    outlet_info: 'Elsewhere',
    order_method: 'Takeaway',
    table: '99',
    pax: 9,
  };

  // `applyContext` treats undefined, null and '' alike as no value. In the third row the blank
  // branch name and undefined `paxNo` therefore delete 'Elsewhere' and 9, while table '99' becomes
  // '12'. `language_code` is a constant of the context, so it stays even when signed out.
  it.each([
    {
      when: 'signed out and not seated: the caller’s context keys are removed',
      profile: null,
      outlet: null,
      expected: { event_action: 'Send Order', language_code: 'EN' },
    },
    {
      when: 'signed in and seated: the store’s values win',
      profile: member,
      outlet: table,
      expected: {
        event_action: 'Send Order',
        user_id: 'ACC-1',
        language_code: 'EN',
        outlet_info: 'Orchard',
        order_method: 'Dine In',
        table: '12',
        pax: 4,
      },
    },
    {
      when: 'an empty table value removes the caller’s key and keeps the rest',
      profile: member,
      outlet: { ...table, branchEnName: '', paxNo: undefined },
      expected: {
        event_action: 'Send Order',
        user_id: 'ACC-1',
        language_code: 'EN',
        order_method: 'Dine In',
        table: '12',
      },
    },
  ])('$when', async ({ profile, outlet, expected }) => {
    seat(profile, outlet);
    await logEvent('Navigation', callerParams);
    expect(lastSent()).toEqual({ kind: 'event', name: 'Navigation', params: expected });
  });

  it('stamps screen views the same way', async () => {
    // With no outlet in the store the context has no table, so the caller's '3' must vanish while
    // `user_id` is still stamped.
    seat(member, null);
    await logScreenView({ screen_name: 'MY_ORDER', screen_class: 'MY_ORDER', table: '3' });
    expect(lastSent()).toEqual({
      kind: 'screen_view',
      name: 'screen_view',
      params: {
        screen_name: 'MY_ORDER',
        screen_class: 'MY_ORDER',
        user_id: 'ACC-1',
        language_code: 'EN',
      },
    });
  });

  it.each([
    { logger: logError, name: 'Error', category: 'Error' },
    { logger: logNavigation, name: 'Navigation', category: 'Navigation' },
  ])('$name sets its own category over the caller’s', async ({ logger, name, category }) => {
    await logger({ event_category: 'Interval Error', event_action: 'Payment' });
    expect(lastSent()).toMatchObject({ name, params: { event_category: category } });
  });
});

describe('error events', () => {
  it('send a caught server failure as its message, status and path only', async () => {
    // The header, the request body and, further down, the reply each carry their own marker text.
    // The URL has an origin and a query so that the expected path shows both are cut off.
    const config = {
      url: 'https://api.example/api/v2/c/membership/verify-otp?x=1',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: JSON.stringify({ otpCode: '123456', phoneNumber: '91234567' }),
    };
    const failure = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      null,
      {
        status: 500,
        statusText: 'Server Error',
        headers: {},
        config,
        data: { echo: 'a@b.com' },
      },
    );
    await logError({ event_action: 'SSO', error: failure });

    const sent = lastSent()!.params;
    expect(sent).toMatchObject({
      event_category: 'Error',
      event_action: 'SSO',
      error: 'Request failed with status code 500',
      status: 500,
      path: '/api/v2/c/membership/verify-otp',
    });
    // Searching the serialized params also finds a marker nested inside an object, which the
    // partial match above would let pass.
    const wire = JSON.stringify(sent);
    for (const secret of ['123456', '91234567', 'secret-token', 'a@b.com']) {
      expect(wire).not.toContain(secret);
    }
  });
});

describe('useLogEvent', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  it('keeps its loggers while the context holds and follows a new table', async () => {
    seat(member, table);
    const { result } = renderHook(() => useLogEvent(), { wrapper });
    const first = result.current;

    // A theme change updates the store but none of the five values the context is built from, so
    // both memos must hand back the same object.
    act(() => {
      store.dispatch(appActions.setAppTheme('default'));
    });
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(outletAction.setOutletInfo({ tableNumber: '7' }));
    });
    expect(result.current).not.toBe(first);
    // Taken from `result.current` again, because `first` still closes over the context with table
    // '12'.
    await result.current.logAddToCart({ event_action: 'Add To Cart', table: '1' });
    expect(lastSent()).toMatchObject({
      name: 'AddToCart',
      params: { table: '7', user_id: 'ACC-1' },
    });
  });
});

describe('collectItemCategoryFromModifier', () => {
  const option = (name?: string) => ({ modOptionEnName: name });
  // Names are flattened across a line's groups before they are numbered, so 'C' at index 2 becomes
  // `item_category3`. Numbering restarts with each line: 'Z' replaces 'A' and leaves 'B' and 'C'.
  // In the last row `modifierSetInfos` is present though empty, so 'X' under the other key is not
  // read.
  it.each([
    {
      case: 'two groups of a cart line, in order',
      lines: [
        {
          modifierSetInfos: [
            { modSetOptions: [option('A'), option('B')] },
            { modSetOptions: [option('C')] },
          ],
        },
      ],
      expected: { item_category: 'A', item_category2: 'B', item_category3: 'C' },
    },
    {
      case: 'options without English names',
      lines: [{ modifiedSetInfo: [{ modSetOptions: [option(), option()] }] }],
      expected: { item_category: '', item_category2: '' },
    },
    {
      case: 'a later, shorter line writes over the first keys only',
      lines: [
        { modifierSetInfos: [{ modSetOptions: [option('A'), option('B'), option('C')] }] },
        { modifiedSetInfo: [{ modSetOptions: [option('Z')] }] },
      ],
      expected: { item_category: 'Z', item_category2: 'B', item_category3: 'C' },
    },
    {
      case: 'a cart line is read by its own key even when empty',
      lines: [{ modifierSetInfos: [], modifiedSetInfo: [{ modSetOptions: [option('X')] }] }],
      expected: {},
    },
  ])('$case', ({ lines, expected }) => {
    expect(collectItemCategoryFromModifier(lines)).toEqual(expected);
  });
});
