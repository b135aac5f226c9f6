import { useEffect, useRef } from 'react';

import { pushService } from './service';
import type { LocalNotificationEvent, PushMessage } from './types';

/** Subscribes once at mount; the handler of the latest render is the one called. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Push messages received while the app is in the foreground. */
export function useInAppNotification(handler: (message: PushMessage) => void): void {
  const latest = useLatest(handler);
  useEffect(() => pushService.subscribeForegroundMessages((m) => latest.current(m)), [latest]);
}

/** Events (press, dismiss, …) of local notifications shown while the app is in the foreground. */
export function useForegroundMessageOpen(handler: (event: LocalNotificationEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => pushService.subscribeLocalNotificationEvents((e) => latest.current(e)), [latest]);
}

/** The same hook under the name other modules know it by. */
export const onForegroundMessageOpen = useForegroundMessageOpen;

/** A tap on a notification that brought the app from the background to the front. */
export function useBackgroundOpenedNotification(handler: (message: PushMessage) => void): void {
  const latest = useLatest(handler);
  useEffect(() => pushService.subscribeOpenedFromBackground((m) => latest.current(m)), [latest]);
}

/** Asks once for the notification whose tap started the app (null when none did). */
export function useKilledOpenedNotification(handler: (message: PushMessage | null) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    // No cancel on unmount: the answer is given once, and dropping it would lose the tap.
    pushService
      .getInitialNotification()
      .then((message) => latest.current(message))
      .catch(() => {
        // Nothing to act on.
      });
  }, [latest]);
}

/** Sets the handler for messages that arrive while the app is in the background. */
export function useBackgroundNotification(handler: (message: PushMessage) => Promise<void>): void {
  const latest = useLatest(handler);
  useEffect(() => {
    pushService.setBackgroundMessageHandler((m) => latest.current(m));
  }, [latest]);
}
