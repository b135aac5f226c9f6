/*
 * Checks what a tapped notification sets off, and in which order, for members signed in or out,
 * read and unread messages, and eGift and other types. The handler gets fakes that log into one
 * shared list, and comparing that whole list proves the order of the calls as well as the absence
 * of extra ones. A last test holds the mark-read answer back to show that everything after it
 * waits.
 */
import { handleNotificationTap, type NotificationTapDeps } from '../tapHandling';
import type { PushData } from '../types';

const MEMBER = 'ACC-1';

/**
 * An empty `accountRefNum` stands for a signed-out user. With 'fails', mark-read rejects after its
 * call is logged, so the failed attempt still appears in `calls`.
 */
function fakes(accountRefNum: string, markReadResult: 'ok' | 'fails' = 'ok') {
  const calls: unknown[] = [];
  const deps: NotificationTapDeps = {
    accountRefNum,
    markRead: async (body) => {
      calls.push(['markRead', body]);
      if (markReadResult === 'fails') throw new Error('500');
    },
    refreshUnreadCount: () => calls.push(['refreshUnreadCount']),
    refreshInbox: () => calls.push(['refreshInbox']),
    openScreen: (route, params) => calls.push(['open', route, params]),
    showInfo: (text) => calls.push(['info', text]),
  };
  return { calls, deps };
}

const markRead = (id: string) => ['markRead', { accountRefNum: MEMBER, notificationId: id }];
/**
 * The order counts, because the expected lists are compared entry by entry: unread count first,
 * then the inbox.
 */
const refreshes = [['refreshUnreadCount'], ['refreshInbox']];
const detail = (data: PushData) => ['open', 'NOTIFICATION_DETAIL', { data }];
/**
 * `isRead` is fixed to false, as the gift is expected to open as unread even when the push says
 * `read: 'true'`.
 */
const egift = (cartId: string) => ['open', 'EGIFT_SHOW', { cartId, isRead: false }];
const insufficient = ['info', 'Insufficient data'];

const plain: PushData = { id: 'n1', notificationType: 'Promo', title: 'Hi', message: 'Lunch deal' };
/**
 * Push data carries `read` as text, so the handler has to tell empty text from non-empty text;
 * this one counts as already read.
 */
const stamp: PushData = {
  id: 'n2',
  notificationType: 'EarnedEStamp',
  read: 'true',
  extension: '{"campaignId":"c9"}',
};
const gift: PushData = { id: 'n3', notificationType: 'EGiftToRecipient', relatedRefNum: 'CART-7' };
const gift2: PushData = {
  id: 'n4',
  notificationType: 'EGiftToRecipient2',
  relatedRefNum: 'CART-8',
  read: '',
};
const giftNoRef: PushData = { id: 'n5', notificationType: 'EGiftToRecipient2' };

describe('handleNotificationTap', () => {
  it.each<{
    case: string;
    member: string;
    data: PushData;
    mark?: 'ok' | 'fails';
    expected: unknown[];
  }>([
    {
      case: 'signed in, unread: mark read, refresh, then open the detail',
      member: MEMBER,
      data: plain,
      expected: [markRead('n1'), ...refreshes, detail(plain)],
    },
    {
      case: 'mark read fails: no refresh, the detail still opens',
      member: MEMBER,
      data: plain,
      mark: 'fails',
      expected: [markRead('n1'), detail(plain)],
    },
    {
      case: 'already read (any text): no mark-read, refreshes still run',
      member: MEMBER,
      data: stamp,
      expected: [...refreshes, detail(stamp)],
    },
    {
      case: 'eGift type with a reference opens the gift unread, whatever `read` says',
      member: MEMBER,
      data: { ...gift, read: 'true' },
      expected: [...refreshes, egift('CART-7')],
    },
    {
      case: 'second eGift type, empty `read` counts as unread',
      member: MEMBER,
      data: gift2,
      expected: [markRead('n4'), ...refreshes, egift('CART-8')],
    },
    {
      case: 'eGift without a reference: marked read, then only the toast',
      member: MEMBER,
      data: giftNoRef,
      expected: [markRead('n5'), ...refreshes, insufficient],
    },
    {
      case: 'no id: nothing to mark, nothing refreshed',
      member: MEMBER,
      data: { notificationType: 'Promo' },
      expected: [detail({ notificationType: 'Promo' })],
    },
    {
      case: 'no type at all opens the detail',
      member: MEMBER,
      data: { id: 'n6' },
      expected: [markRead('n6'), ...refreshes, detail({ id: 'n6' })],
    },
    {
      case: 'signed out: no calls, the detail opens at once',
      member: '',
      data: plain,
      expected: [detail(plain)],
    },
    {
      case: 'signed out eGift with a reference',
      member: '',
      data: gift,
      expected: [egift('CART-7')],
    },
    {
      case: 'signed out eGift without a reference',
      member: '',
      data: giftNoRef,
      expected: [insufficient],
    },
  ])('$case', async ({ member, data, mark, expected }) => {
    // Rows without `mark` pass undefined here, which selects the default 'ok'.
    const { calls, deps } = fakes(member, mark);
    await handleNotificationTap(data, deps);
    expect(calls).toEqual(expected);
  });

  it('opens the screen only once mark-read has answered', async () => {
    const { calls, deps } = fakes(MEMBER);
    // The `!` is needed because the compiler cannot see that the promise callback below assigns
    // it. That happens once the handler calls `markRead`, which it does for this unread gift and a
    // signed-in member.
    let answer!: () => void;
    // This takes the place of the logging fake, so no mark-read entry is expected in `calls`
    // below.
    deps.markRead = () => new Promise<void>((resolve) => (answer = resolve));

    const tap = handleNotificationTap(gift, deps);
    // Gives a handler that did not wait the chance to go on, so the empty list that follows means
    // something.
    await Promise.resolve();
    expect(calls).toEqual([]);

    answer();
    await tap;
    expect(calls).toEqual([...refreshes, egift('CART-7')]);
  });
});
