/*
 * Web and test stand-in for the push service and local notifications. A browser has no device
 * token here and no system notification tray of ours, so:
 * - permission is refused and the token cannot be fetched, unless a test says otherwise;
 * - messages arrive only when a test delivers them (`pushStandIn`, or `window.__KVL_PUSH__` in
 *   local web builds);
 * - a foreground notification is drawn as a small banner at the top of the page; clicking it is
 *   the tap.
 */
import { Platform } from 'react-native';

import { IS_LOCAL_BUILD } from '@core/config';

import {
  channelFor,
  type LocalNotificationEvent,
  type PushData,
  type PushMessage,
  type PushService,
} from '../types';

export type ShownNotification = {
  id: string;
  channelId: string;
  title?: string;
  body?: string;
  data?: PushData;
};

type Channel = { id: string; name: string };

const state = {
  isPermissionGranted: false,
  token: null as string | null,
  initialMessage: null as PushMessage | null,
  badgeCount: 0,
  shown: [] as ShownNotification[],
  channels: new Map<string, Channel>(),
  nextId: 1,
};

const foregroundHandlers = new Set<(message: PushMessage) => void>();
const openedHandlers = new Set<(message: PushMessage) => void>();
const localEventHandlers = new Set<(event: LocalNotificationEvent) => void>();

function subscribe<T>(handlers: Set<T>, handler: T) {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

function emitLocalEvent(type: LocalNotificationEvent['type'], shown: ShownNotification) {
  const { id, title, body, data } = shown;
  localEventHandlers.forEach((h) =>
    h({ type, detail: { notification: { id, title, body, data } } }),
  );
}

// ---- The in-page banner that stands in for the system notification ----

const BANNER_HOST_ID = 'kvl-push-banners';
const BANNER_MS = 10000;

function bannerHost(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.body) return null;
  let host = document.getElementById(BANNER_HOST_ID);
  if (!host) {
    host = document.createElement('div');
    host.id = BANNER_HOST_ID;
    host.setAttribute('role', 'status');
    Object.assign(host.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      pointerEvents: 'none',
    });
    document.body.appendChild(host);
  }
  return host;
}

function showBanner(shown: ShownNotification) {
  const host = bannerHost();
  if (!host) return;
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.setAttribute('data-testid', 'push-banner');
  banner.setAttribute('data-notification-id', shown.id);
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    textAlign: 'left',
    border: 'none',
    borderRadius: '12px',
    padding: '10px 14px',
    background: '#ffffff',
    color: '#1b1b1b',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    font: '14px/1.35 sans-serif',
    cursor: 'pointer',
  });
  const title = document.createElement('strong');
  title.textContent = shown.title ?? '';
  title.style.display = 'block';
  const body = document.createElement('span');
  body.textContent = shown.body ?? '';
  banner.append(title, body);

  const timer = setTimeout(() => banner.remove(), BANNER_MS);
  banner.addEventListener('click', () => {
    clearTimeout(timer);
    banner.remove();
    emitLocalEvent('press', shown);
  });
  host.appendChild(banner);
}

// ---- The service ----

export async function requestNotificationPermission(): Promise<boolean> {
  return state.isPermissionGranted;
}

export async function getDeviceFcmToken(): Promise<string> {
  if (state.token === null) throw new Error('Push messaging is not available on this device');
  return state.token;
}

export async function invalidateFcmToken(): Promise<void> {
  state.token = null;
}

export async function publishForegroundNotification(message: PushMessage): Promise<void> {
  const channel = channelFor(message.data);
  if (!state.channels.has(channel.id)) state.channels.set(channel.id, channel);
  const shown: ShownNotification = {
    id: message.messageId || `local-${state.nextId++}`,
    channelId: channel.id,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  };
  state.shown.push(shown);
  showBanner(shown);
}

export async function setAppBadgeCount(count: number): Promise<void> {
  state.badgeCount = count;
}

export function subscribeForegroundMessages(handler: (message: PushMessage) => void) {
  return subscribe(foregroundHandlers, handler);
}

export function subscribeLocalNotificationEvents(handler: (event: LocalNotificationEvent) => void) {
  return subscribe(localEventHandlers, handler);
}

export function subscribeOpenedFromBackground(handler: (message: PushMessage) => void) {
  return subscribe(openedHandlers, handler);
}

declare global {
  interface Window {
    /** Set before the app loads to start it as if a notification had been tapped. */
    __KVL_PUSH_INITIAL__?: PushMessage;
    __KVL_PUSH__?: typeof pushStandIn;
  }
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  if (!state.initialMessage && typeof window !== 'undefined' && window.__KVL_PUSH_INITIAL__) {
    state.initialMessage = window.__KVL_PUSH_INITIAL__;
    delete window.__KVL_PUSH_INITIAL__;
  }
  // The app is started by a tap once: later questions get nothing.
  const message = state.initialMessage;
  state.initialMessage = null;
  return message;
}

export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {
  // Nothing arrives in the background of a browser tab.
}

export const pushService: PushService = {
  requestNotificationPermission,
  getDeviceFcmToken,
  invalidateFcmToken,
  publishForegroundNotification,
  setAppBadgeCount,
  subscribeForegroundMessages,
  subscribeLocalNotificationEvents,
  subscribeOpenedFromBackground,
  getInitialNotification,
  setBackgroundMessageHandler,
};

/** Controls for tests: deliver messages, tap what was shown, read what the app did. */
export const pushStandIn = {
  setPermission(isGranted: boolean) {
    state.isPermissionGranted = isGranted;
  },
  setToken(token: string | null) {
    state.token = token;
  },
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage) {
    foregroundHandlers.forEach((h) => h(message));
  },
  /** A tap on a notification that brings the app back from the background. */
  deliverOpened(message: PushMessage) {
    openedHandlers.forEach((h) => h(message));
  },
  /** The notification whose tap starts the app; asked for once, at start. */
  setInitial(message: PushMessage | null) {
    state.initialMessage = message;
  },
  /** Tap a shown local notification (the latest when no id is given). */
  press(id?: string) {
    const shown = id ? state.shown.find((n) => n.id === id) : state.shown[state.shown.length - 1];
    if (shown) emitLocalEvent('press', shown);
  },
  /** Whether the app has subscribed (the root navigator has mounted its push handling). */
  isListening() {
    return foregroundHandlers.size > 0 && localEventHandlers.size > 0 && openedHandlers.size > 0;
  },
  shown(): readonly ShownNotification[] {
    return state.shown;
  },
  channels(): Channel[] {
    return [...state.channels.values()];
  },
  badgeCount() {
    return state.badgeCount;
  },
  token() {
    return state.token;
  },
  reset() {
    state.isPermissionGranted = false;
    state.token = null;
    state.initialMessage = null;
    state.badgeCount = 0;
    state.shown = [];
    state.channels.clear();
    state.nextId = 1;
    if (typeof document !== 'undefined') document.getElementById(BANNER_HOST_ID)?.remove();
  },
};

if (Platform.OS === 'web' && IS_LOCAL_BUILD && typeof window !== 'undefined') {
  window.__KVL_PUSH__ = pushStandIn;
}
