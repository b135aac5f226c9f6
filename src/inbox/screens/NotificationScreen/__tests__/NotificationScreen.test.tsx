/** @jest-environment node */
// The inbox against the mock backend's inbox, driven through the screen.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Without a layout pass the list would draw only its first few rows: draw every loaded one.
jest.mock('@components', () => {
  // Jest lifts this mock above the imports, so the real module has to be fetched inside the
  // factory. Other exports pass through unchanged.
  const actual = jest.requireActual('@components');
  // The count comes after the spread, so it wins over one set by the screen. Seeds and fixtures
  // larger than 100 rows would need it raised.
  const WholeList = (props: object) => <actual.SectionList {...props} initialNumToRender={100} />;
  return { ...actual, SectionList: WholeList };
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportNetwork } from '@components/hooks/testing/netinfo';
import { ToastTopHelper } from '@components/toast';
import { useAppRoute } from '@core/hooks';
import { startBackend, untilFaked, type TestBackend } from '@test/backend';
import { makeProfile } from '@test/fixtures/store';
import { renderInStack } from '@test/navigation';

import * as inbox from '../../../../../mock-backend/src/routes/inbox';
import type { MockNotification } from '../../../../../mock-backend/src/routes/inbox';
import { NotificationScreen } from '../NotificationScreen';

const LIST = '/c/inbox/notification-list';
const MARK_READ = '/c/inbox/mark-read-notification';
/**
 * The signed-in profile and the seeded inbox share this reference; with two different values the
 * screen would ask for an inbox the test did not fill.
 */
const MEMBER = 'KVM0000001';

/** Stands in for the screens the inbox opens: their name and what they were handed. */
function Opened() {
  const route = useAppRoute();
  // One string holds both name and params, for example EGIFT_SHOW
  // {"cartId":"EG-9","isRead":false}. Expectations compare text, so the order of the keys in the
  // navigate call matters.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [inbox] });
});
afterAll(() => backend.server.close());
// The server is shared by the whole file; resetting its state keeps an inbox seeded by one test
// out of the next.
beforeEach(() => backend.server.state.reset());

const renderInbox = (accountRefNum = MEMBER) =>
  renderInStack(
    { NOTIFICATION: NotificationScreen, NOTIFICATION_DETAIL: Opened, EGIFT_SHOW: Opened },
    {
      initial: 'NOTIFICATION',
      state: { app: { profile: makeProfile({ accountRefNum }) } },
    },
  );

const rows = () => screen.queryAllByTestId('notification-item');
/**
 * Page numbers in the order they were requested: [1, 2] means the list moved on, [1, 1] means the
 * first page was read again.
 */
const pagesAsked = () =>
  backend.requestsTo(LIST).map((request) => (request.body as { page: number }).page);

/**
 * Call it before renderInbox, or the first page may be read from the old inbox. Ids follow
 * position, S1, S2 and so on. The caller's fields are spread last, so even an explicit id:
 * undefined replaces the default.
 */
async function seed(notifications: Partial<MockNotification>[]) {
  const full = notifications.map((n, i) => ({
    id: `S${i + 1}`,
    notificationType: 'General',
    title: `Seeded ${i + 1}`,
    message: 'A message',
    relatedRefNum: '',
    read: false,
    createdDate: inbox.inboxDate(new Date()),
    extension: '',
    ...n,
  }));
  // Replaces the member's whole list rather than adding to it, so seed([]) leaves an empty inbox.
  backend.server.state
    .bucket('inbox', () => new Map<string, MockNotification[]>())
    .set(MEMBER, full as MockNotification[]);
}

describe('without a member reference', () => {
  it('shows the header over the sign-in prompt and asks nothing', async () => {
    renderInbox('');
    expect(await screen.findByTestId('login-request')).toBeTruthy();
    expect(screen.getByText('Inbox')).toBeTruthy();
    // A request that must not happen cannot be awaited, so the test gives a stray one 50 ms to
    // show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requestsTo(LIST)).toHaveLength(0);
  });
});

describe('the list', () => {
  afterEach(() => jest.useRealTimers());

  // With no real scrolling or layout here, the list's end signal is fired by hand.
  const signalEnd = () => fireEvent(screen.getByTestId('notification-list'), 'endReached');

  it('reads the next page 1500 ms after the last end signal, until a page comes back empty', async () => {
    // These three stay real because the exchange with the mock backend runs on Node's own
    // scheduling, which would stall if they were faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    renderInbox();
    await untilFaked(() => rows().length === 10);
    expect(screen.getByText('Last 7 days')).toBeTruthy();
    expect(screen.getByText('Older Messages')).toBeTruthy();

    // The first signal starts the 1500 ms wait and the second, 1000 ms later, starts it afresh. At
    // 1499 ms after the second, 2499 ms in all, still just page 1 has been asked for; the
    // remaining millisecond releases page 2.
    signalEnd();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    signalEnd();
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(pagesAsked()).toEqual([1]);
    await untilFaked(() => rows().length === inbox.INBOX_FIXTURE_SIZE);
    expect(pagesAsked()).toEqual([1, 2]);

    // Page 3 comes back empty, which marks the end. The next signal is followed for 3000 ms, twice
    // the debounce, to show that no page 4 is requested.
    signalEnd();
    await untilFaked(() => pagesAsked().length === 3);
    await untilFaked(() => !!screen.queryByText('You have reached the end of your Inbox'));
    signalEnd();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(rows()).toHaveLength(inbox.INBOX_FIXTURE_SIZE);
  });

  it('shows the empty text when the first page is empty, and asks for no other', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await seed([]);
    renderInbox();
    reportNetwork({ isConnected: true, isInternetReachable: true });
    await untilFaked(() => !!screen.queryByTestId('notification-empty'));
    expect(screen.getByText('You have no notifications right now.\nCome back later')).toBeTruthy();
    // The end signal still reaches the controller on an empty list; what holds the request back is
    // that there is no next page.
    signalEnd();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(pagesAsked()).toEqual([1]);
  });

  // Neither row may be dropped or break the list: the key has to be built without an id, and the
  // unreadable date "soon" lands in the recent section.
  it('lists a message without an id and one with a date it cannot read', async () => {
    await seed([
      { id: undefined, title: 'No id' },
      { title: 'Odd date', createdDate: 'soon' },
    ]);
    renderInbox();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('Last 7 days')).toBeTruthy();
    expect(screen.queryByText('Older Messages')).toBeNull();
  });
});

describe('a tap', () => {
  let info: jest.SpyInstance;
  // Muted as well as watched, so the toast's text can be checked without a toast being drawn.
  beforeEach(() => {
    info = jest.spyOn(ToastTopHelper, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  const markReads = () =>
    backend.requestsTo(MARK_READ).map((request) => request.body as Record<string, unknown>);

  it.each([
    {
      tapped: 'an unread eGift',
      message: { notificationType: 'EGiftToRecipient', relatedRefNum: 'EG-9' },
      marked: true,
      opened: 'EGIFT_SHOW {"cartId":"EG-9","isRead":false}',
    },
    {
      tapped: 'a read eGift',
      message: { notificationType: 'EGiftToRecipient2', relatedRefNum: 'EG-9', read: true },
      marked: false,
      opened: 'EGIFT_SHOW {"cartId":"EG-9","isRead":true}',
    },
    {
      tapped: 'an unread eStamp message',
      message: { notificationType: 'EarnedEStamp' },
      marked: true,
      opened: 'NOTIFICATION_DETAIL',
    },
    {
      tapped: 'a read plain message',
      message: { notificationType: 'Promo', read: true },
      marked: false,
      opened: 'NOTIFICATION_DETAIL',
    },
  ])('on $tapped marks it read when unread, re-reads the list, then opens it', async (c) => {
    await seed([c.message]);
    renderInbox();
    fireEvent.press(await screen.findByRole('button', { name: /Seeded 1/ }));
    const opened = await screen.findByTestId('opened');
    expect(opened.props.children).toContain(c.opened);
    expect(markReads()).toEqual(
      c.marked ? [expect.objectContaining({ accountRefNum: MEMBER, notificationId: 'S1' })] : [],
    );
    // The second 1 is the re-read after the tap. It is not awaited before navigation, so the test
    // has to wait for it.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  });

  it('on an eGift without its reference shows "Insufficient data" and opens nothing', async () => {
    // Already read, so no mark-read call comes first, and the seed's default relatedRefNum of ''
    // is what leads to the toast.
    await seed([{ notificationType: 'EGiftToRecipient', read: true }]);
    renderInbox();
    fireEvent.press(await screen.findByRole('button', { name: /Seeded 1/ }));
    await waitFor(() => expect(info).toHaveBeenCalledWith('Insufficient data'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('whose mark-read fails leaves the member on the inbox, the row unread', async () => {
    await seed([{ notificationType: 'EGiftToRecipient', relatedRefNum: 'EG-9' }]);
    // Fails a single time, so the first tap meets the error and the second gets a normal reply.
    await backend.controls.scenario(MARK_READ, { status: 500, times: 1 });
    renderInbox();
    const row = await screen.findByRole('button', { name: /Seeded 1/ });
    fireEvent.press(row);
    await waitFor(() => expect(markReads()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('opened')).toBeNull();
    // Still one read of page 1: a failed mark-read returns before the refetch as well as before
    // the navigation.
    expect(pagesAsked()).toEqual([1]);
    expect(within(row).getByLabelText('Unread')).toBeTruthy();

    // The member can tap again, and this time it goes through.
    fireEvent.press(row);
    expect((await screen.findByTestId('opened')).props.children).toContain('"isRead":false');
  });

  it('is handled one at a time: a second tap while the first is under way is ignored', async () => {
    await seed([{ notificationType: 'EGiftToRecipient', relatedRefNum: 'EG-9' }]);
    // The 200 ms delay keeps the first tap waiting on its mark-read while the second arrives.
    await backend.controls.scenario(MARK_READ, { status: 200, body: {}, delayMs: 200 });
    renderInbox();
    const row = await screen.findByRole('button', { name: /Seeded 1/ });
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('opened');
    // Longer than the delayed reply, so a wrongly accepted second tap would have had time to send
    // its call and open a second screen.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(markReads()).toHaveLength(1);
    expect(screen.getAllByTestId('opened')).toHaveLength(1);
  });
});
