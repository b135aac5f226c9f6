type Listener = (payload: unknown) => void;
type Subscription = { uuid: string; eventKey: unknown; listener: Listener };

// One list for the whole run, in subscription order.
const subscriptions: Subscription[] = [];
let lastId = 0;

function newSubscriptionId(): string {
  lastId += 1;
  return `event-${Date.now().toString(36)}-${lastId}`;
}

/** Adds a subscription under a caller-chosen id (several may share one); returns its remover. */
export function subscribeEventById(
  uuid: string,
  eventKey: unknown,
  listener: Listener,
): () => void {
  const own: Subscription = { uuid, eventKey, listener };
  subscriptions.push(own);
  // Look for this very subscription, not the first with the id: ids may be shared, and a second
  // call must not take away someone else's.
  return () => {
    const index = subscriptions.indexOf(own);
    if (index >= 0) subscriptions.splice(index, 1);
  };
}

export function subscribeEvent(eventKey: unknown, listener: Listener): () => void {
  return subscribeEventById(newSubscriptionId(), eventKey, listener);
}

/** Calls every listener of `eventKey` in order; one subscribed meanwhile is called in this emit too. */
export function emitEvent(eventKey: unknown, payload?: unknown): void {
  for (let i = 0; i < subscriptions.length; i += 1) {
    if (subscriptions[i].eventKey === eventKey) subscriptions[i].listener(payload);
  }
}

export function unSubscribeAllEvent(): void {
  subscriptions.length = 0;
}
