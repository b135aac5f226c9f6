import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ToastTopHelper } from '@components/toast';
import { navigateScreen } from '@core/navigation';
import { appActions, store, type MemberProfile } from '@core/store';

import { BOOT_SPLASH_TIME, useNotification } from '../useNotification';
import { pushService, pushStandIn } from '../service';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and refuses
 * factories that use other outside variables. The factory below reads these only when a hook is
 * called, by which time they are assigned.
 */
const mockMarkRead = jest.fn();
const mockRefetchUnread = jest.fn();
const mockRefetchInbox = jest.fn();
const mockQueryArgs: unknown[] = [];

jest.mock('@core/api/services/inbox', () => ({
  useUnreadNotificationsQuery: (ref: string, options: unknown) => {
    mockQueryArgs.push(['unread', ref, options]);
    return { refetch: mockRefetchUnread };
  },
  useNotificationsQuery: (ref: string, options: unknown) => {
    mockQueryArgs.push(['inbox', ref, options]);
    return { refetch: mockRefetchInbox };
  },
  useMarkReadNotificationMutation: () => ({ mutateAsync: mockMarkRead }),
}));

// Only `navigateScreen` is replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigateScreen: jest.fn(),
}));

const member = (accountRefNum: string): MemberProfile => ({
  accountRefNum,
  token: 'tok',
  phoneNumber: '91234567',
  countryCallingCode: '65',
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

async function mount() {
  const hook = renderHook(() => useNotification(), { wrapper });
  // The empty async `act` lets the promises started by the mount effects finish, so tests begin
  // with the start-up work done.
  await act(async () => {});
  return hook;
}

/** Lets a tap's promise chain (mark-read, then navigation) finish. */
const settle = () => act(async () => {});

const promo = { id: 'n1', notificationType: 'Promo', title: 'Hi', message: 'Lunch deal' };

beforeEach(() => {
  pushStandIn.reset();
  // `mockReset` drops the implementation along with the recorded calls, so the resolving answer
  // has to be set again.
  mockMarkRead.mockReset().mockResolvedValue({});
  mockRefetchUnread.mockReset();
  mockRefetchInbox.mockReset();
  // Emptied in place, because the mocked queries push into this same array.
  mockQueryArgs.length = 0;
  jest.mocked(navigateScreen).mockReset();
  // Tests start signed out; those that need a member sign one in themselves.
  store.dispatch(appActions.setAppProfile(null));
});

describe('useNotification at mount', () => {
  // The last row shows that a null token does not matter to the decision: permission alone decides
  // whether it is fetched.
  it.each([
    { permission: true, token: 'fcm-1', fetchesToken: true },
    { permission: false, token: 'fcm-1', fetchesToken: false },
    { permission: true, token: null, fetchesToken: true },
  ])(
    'permission $permission → token fetched: $fetchesToken',
    async ({ permission, token, fetchesToken }) => {
      pushStandIn.setPermission(permission);
      pushStandIn.setToken(token);
      // The spy has to be in place before mounting, since the token is fetched at mount.
      const getToken = jest.spyOn(pushService, 'getDeviceFcmToken');
      await mount();
      expect(getToken).toHaveBeenCalledTimes(fetchesToken ? 1 : 0);
      getToken.mockRestore();
    },
  );

  it('keeps its inbox copies from loading on their own', async () => {
    store.dispatch(appActions.setAppProfile(member('ACC-1')));
    await mount();
    // The hook may render more than once and record the same queries again, so the expected
    // entries are looked for among all those recorded.
    expect(mockQueryArgs).toEqual(
      expect.arrayContaining([
        ['unread', 'ACC-1', { enabled: false }],
        ['inbox', 'ACC-1', { enabled: false }],
      ]),
    );
  });
});

describe('useNotification messages and taps', () => {
  it('shows a foreground message on the channel of its type, or the default channel', async () => {
    await mount();
    act(() => {
      pushStandIn.deliverForeground({
        messageId: 'm1',
        notification: { title: 'eStamp!', body: 'You earned one' },
        data: { notificationType: 'EarnedEStamp' },
      });
      // Empty data names no type, so this message falls to the default channel.
      pushStandIn.deliverForeground({
        messageId: 'm2',
        notification: { title: 'Plain' },
        data: {},
      });
    });
    await settle();
    expect(pushStandIn.shown().map((n) => [n.id, n.channelId, n.title])).toEqual([
      ['m1', 'EarnedEStamp', 'eStamp!'],
      ['m2', 'default_id', 'Plain'],
    ]);
    expect(pushStandIn.channels()).toEqual([
      { id: 'EarnedEStamp', name: 'EarnedEStamp' },
      { id: 'default_id', name: 'default_name' },
    ]);
  });

  it('a tap on a shown notification marks it read for the member signed in at that moment', async () => {
    await mount();
    act(() => {
      // The member signs in after the mount, which began signed out. A handler that kept the
      // profile from mount time would see no member and skip mark-read.
      store.dispatch(appActions.setAppProfile(member('ACC-2')));
      pushStandIn.deliverForeground({ messageId: 'm1', notification: {}, data: promo });
    });
    // Showing a notification is asynchronous, so it must have finished before 'm1' can be pressed.
    await settle();
    act(() => pushStandIn.press('m1'));
    await settle();

    expect(mockMarkRead).toHaveBeenCalledWith({ accountRefNum: 'ACC-2', notificationId: 'n1' });
    expect(mockRefetchUnread).toHaveBeenCalledTimes(1);
    expect(mockRefetchInbox).toHaveBeenCalledTimes(1);
    expect(navigateScreen).toHaveBeenCalledWith('NOTIFICATION_DETAIL', { data: promo });
  });

  it('a tap that brings the app back opens the eGift; one without data is ignored', async () => {
    await mount();
    act(() => {
      // The ignored tap comes first, so the single navigation call expected below has to come from
      // the second one.
      pushStandIn.deliverOpened({ data: {} });
      pushStandIn.deliverOpened({
        data: { id: 'g1', notificationType: 'EGiftToRecipient', relatedRefNum: 'CART-1' },
      });
    });
    await settle();
    expect(jest.mocked(navigateScreen).mock.calls).toEqual([
      ['EGIFT_SHOW', { cartId: 'CART-1', isRead: false }],
    ]);
  });

  it('an eGift tap without a reference shows the info toast instead of a screen', async () => {
    // Stubbed, so the text is checked without a toast being drawn.
    const info = jest.spyOn(ToastTopHelper, 'info').mockImplementation(() => undefined);
    await mount();
    act(() =>
      pushStandIn.deliverOpened({ data: { id: 'g2', notificationType: 'EGiftToRecipient2' } }),
    );
    await settle();
    expect(info).toHaveBeenCalledWith('Insufficient data');
    expect(navigateScreen).not.toHaveBeenCalled();
    info.mockRestore();
  });
});

describe('useNotification cold start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`handles the tap that started the app ${BOOT_SPLASH_TIME} ms after mount`, async () => {
    pushStandIn.setInitial({ data: promo });
    await mount();
    // Stopping one millisecond short and then adding the last one pins the delay exactly: a
    // shorter wait fails the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(BOOT_SPLASH_TIME - 1));
    expect(navigateScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(navigateScreen).toHaveBeenCalledWith('NOTIFICATION_DETAIL', { data: promo });
  });
});
