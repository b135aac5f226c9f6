/**
 * The member's inbox, paged. The first fixture member starts with INBOX_FIXTURE_SIZE messages
 * (pages of 10 and 6), the others with none. Dates are counted back from now, so the list always
 * holds both sections: the first eight messages lie within the last week, the rest before it. Tests seed their own list through
 * POST /__mock/inbox {accountRefNum, notifications?: [...], count?: n}.
 */
import { MockReply, httpError, type Router } from '../router';
import type { MockState } from '../state';
import { memberOf } from './members';

export const INBOX_FIXTURE_SIZE = 16;
const RECENT_COUNT = 8;
const HOUR_MS = 3600000;

export type MockNotification = {
  id: string;
  notificationType: string;
  title: string;
  message: string;
  relatedRefNum: string;
  read: boolean;
  createdDate: string;
  extension: string;
};

const TYPES = ['General', 'EarnedEStamp', 'EGiftToRecipient', 'EReferrerReward'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "DD/MM/YYYY HH:mm:ss", day first with a 24-hour clock, as the server writes inbox dates. */
export function inboxDate(date: Date): string {
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The i-th message's age: a few hours apart within the week, then a day apart from 9 days. */
function ageOf(i: number): number {
  return i < RECENT_COUNT ? (i * 18 + 1) * HOUR_MS : (9 + i - RECENT_COUNT) * 24 * HOUR_MS;
}

export function makeNotifications(count: number, prefix = 'N'): MockNotification[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const type = TYPES[i % TYPES.length];
    return {
      id: `${prefix}${String(i + 1).padStart(3, '0')}`,
      notificationType: type,
      title: `Message ${i + 1}`,
      message: `This is message ${i + 1} of the local inbox.`,
      relatedRefNum: type === 'EGiftToRecipient' ? `EG-${i + 1}` : '',
      read: i % 3 === 0,
      createdDate: inboxDate(new Date(now - ageOf(i))),
      extension: type === 'EarnedEStamp' ? JSON.stringify({ campaignId: 'NOODLE_TRAIL' }) : '',
    };
  });
}

function inboxes(state: MockState): Map<string, MockNotification[]> {
  return state.bucket('inbox', () => {
    const map = new Map<string, MockNotification[]>();
    const first = state.members[0];
    if (first) map.set(first.accountRefNum, makeNotifications(INBOX_FIXTURE_SIZE));
    return map;
  });
}

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

export function register(router: Router): void {
  router.post('/c/inbox/notification-list', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    const page = positive(body.page, 1);
    const pageSize = positive(body.pageSize, 10);
    const list = inboxes(state).get(member.accountRefNum) ?? [];
    return { data: list.slice((page - 1) * pageSize, page * pageSize) };
  });

  router.post('/c/inbox/get-unread-notification', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    const list = inboxes(state).get(member.accountRefNum) ?? [];
    return { total: list.filter((n) => !n.read).length };
  });

  router.post('/c/inbox/mark-read-notification', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    const item = (inboxes(state).get(member.accountRefNum) ?? []).find(
      (n) => n.id === body.notificationId,
    );
    if (!item) return httpError(400, { message: 'unknown notification' });
    item.read = true;
    return {};
  });

  router.control('inbox', ({ state, body }) => {
    if (typeof body.accountRefNum !== 'string') throw new Error('accountRefNum is required');
    const list = Array.isArray(body.notifications)
      ? (body.notifications as MockNotification[])
      : makeNotifications(positive(body.count, 0) || 0);
    inboxes(state).set(body.accountRefNum, list);
    return { ok: true, count: list.length };
  });
}
