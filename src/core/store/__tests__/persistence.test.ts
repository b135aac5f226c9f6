/*
 * Tests what survives an app restart and how the store starts when its saved text is missing,
 * damaged or cannot be written. Each start loads fresh copies of the storage and store modules, so
 * nothing but the text placed under the root entry passes from one run to the next. A test seeds
 * that text, waits until the state is restored, and then reads the slices. Spies on the toast must
 * be set after the modules are isolated and before the store is loaded, since a message may be
 * raised while it starts.
 */
import type { Persistor } from 'redux-persist';

import { makeOutletInfo, makePaymentMetadata, makeProfile } from '@test/fixtures/store';

type StoreModule = typeof import('@core/store');
type StorageModule = typeof import('@core/storage');

/**
 * Storage key under which the persisted root is seeded and read back; it has to match the key the
 * store itself uses, or every seeded start would look empty.
 */
const ROOT_ENTRY = 'persist:root';
const SESSION_TEXT =
  "Oops, seems like you've been logging in another device, please login again to continue";

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // `subscribe` reports later changes only, so a store that has already finished restoring needs
    // this direct look. Resolving a second time does nothing.
    check();
  });
}

/**
 * One app start: fresh modules over a key-value store that holds `stored` under the root entry.
 * `beforeStore` runs in the fresh modules before the store is made (to watch the toast, say).
 */
async function start(stored?: string, beforeStore?: () => void) {
  // Carries the modules out of the isolated block, which returns no value itself.
  let app: { store: StoreModule; storage: StorageModule } | undefined;
  await jest.isolateModulesAsync(async () => {
    const storage: StorageModule = require('@core/storage');
    // The text must be there before the store module loads, because loading it begins the restore.
    if (stored !== undefined) storage.AppStorage.set(ROOT_ENTRY, stored);
    beforeStore?.();
    const store: StoreModule = require('@core/store');
    await whenRestored(store.persistor);
    app = { store, storage };
  });
  // Set whenever this line is reached: a failure inside the block rejects the await above instead.
  return app!;
}

async function restartAfter(run: (m: StoreModule) => void) {
  const first = await start();
  run(first.store);
  // Persisting is spread over time, so pending slices are forced out before the text is read;
  // without this the second start could get an incomplete root.
  await first.store.persistor.flush();
  const written = first.storage.AppStorage.getString(ROOT_ENTRY);
  return { written, second: await start(written) };
}

describe('persisted state across a restart', () => {
  it('brings back the four kept slices and nothing else', async () => {
    const profile = makeProfile();
    const info = makeOutletInfo({ paxNo: 2 });
    const { second } = await restartAfter(
      ({
        store,
        appActions,
        outletAction,
        orderActions,
        pickupActions,
        paymentActions,
        eGiftActions,
        globalAction,
        eFeedbackAction,
      }) => {
        store.dispatch(appActions.setAppProfile(profile));
        store.dispatch(appActions.setTimestampScanQR(1700000000000));
        store.dispatch(outletAction.setOutletInfo(info));
        store.dispatch(orderActions.saveOrderCode('ORD240101A'));
        store.dispatch(orderActions.saveCartRefNum('CART-9'));
        store.dispatch(pickupActions.setTimePickupInfo({ date: '2024-01-01', time: '1:00 PM' }));
        store.dispatch(paymentActions.savePaymentMetadata(makePaymentMetadata()));
        store.dispatch(eGiftActions.saveCartRefNum('EG-1'));
        store.dispatch(eFeedbackAction.setReceiptNo('R-1'));
        store.dispatch(globalAction.setCurrentRouteName('HOME'));
      },
    );

    // This is the second start's own store. Its values can come only from the written text or from
    // the initial slices, never from the first store's memory.
    const state = second.store.store.getState();
    expect(state.app.profile).toEqual(profile);
    expect(state.app.timestampScanQR).toBe(1700000000000);
    expect(state.outlet.info).toEqual(info);
    expect(state.order.orderCode).toBe('ORD240101A');
    expect(state.order.cartDetail.cartRefNum).toBe('CART-9');
    // From here on the slices were filled before the restart but are not kept, so each shows its
    // initial value.
    expect(state.pickup.timePickupInfo).toBeNull();
    expect(state.payment.paymentArgs).toBeUndefined();
    expect(state.egift.cartRefNum).toBe('');
    expect(state.eFeedback.receiptNo).toBe('');
    expect(state.global.currentRouteName).toBe('');
  });

  it('starts with the initial slices when nothing was stored', async () => {
    const { store } = await start();
    expect(store.store.getState().app.profile).toBeNull();
    expect(store.store.getState().order.cartDetail).toEqual(store.EMPTY_CART);
  });
});

describe('a store that cannot be opened', () => {
  it('starts as a guest and says why once the toast can show', async () => {
    // Created outside the isolated block so that its calls can still be read once the block has
    // ended.
    const errorWhenMounted = jest.fn();
    let state: ReturnType<StoreModule['store']['getState']> | undefined;
    // `doMock` runs where it stands, unlike `jest.mock`, so it replaces the storage factory just
    // before the store is required.
    await jest.isolateModulesAsync(async () => {
      // The phone's store, opened without its key: this run lives in memory.
      jest.doMock('../../storage/createAppStorage', () => {
        const { createMemoryStore } = jest.requireActual('../../storage/keyValueStore');
        return { createAppStorage: createMemoryStore, storageStartProblem: () => 'key-unreadable' };
      });
      const { ToastTopHelper } = require('@components/toast');
      jest.spyOn(ToastTopHelper, 'errorWhenMounted').mockImplementation(errorWhenMounted);
      const store: StoreModule = require('@core/store');
      await whenRestored(store.persistor);
      state = store.store.getState();
    });
    // The replaced factory outlives the isolated modules; left in place, every later start would
    // open a memory store and report a problem.
    jest.dontMock('../../storage/createAppStorage');
    expect(state?.app.profile).toBeNull();
    expect(errorWhenMounted).toHaveBeenCalledWith(
      'Your saved data could not be opened, so the app has started without it.',
    );
  });
});

describe('a store that is full', () => {
  it('shows the storage error once and keeps what was stored', async () => {
    let toast: jest.SpyInstance | undefined;
    const { store, storage } = await start(undefined, () => {
      const { ToastTopHelper } = require('@components/toast');
      toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
    });
    const { appActions } = store;
    store.store.dispatch(appActions.setAppProfile(makeProfile()));
    await store.persistor.flush();
    // The last text written while the store still worked, used below to show that failed writes
    // leave it untouched.
    const kept = storage.AppStorage.getString(ROOT_ENTRY);

    // Spies on the storage object of this very start, as each start has its own copy.
    const set = jest.spyOn(storage.AppStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    // The persistence library also logs the failure in development builds.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The two scan times differ so that the slice changes twice and each flush has something to
    // write. Both writes fail, yet only one toast is expected.
    store.store.dispatch(appActions.setTimestampScanQR(1));
    await store.persistor.flush();
    store.store.dispatch(appActions.setTimestampScanQR(2));
    await store.persistor.flush();
    set.mockRestore();
    log.mockRestore();

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      'Your phone could not save the latest changes. Please free up some space.',
    );
    expect(storage.AppStorage.getString(ROOT_ENTRY)).toBe(kept);
  });
});

describe('stored state that cannot be read back', () => {
  // redux-persist stores JSON inside JSON: each slice becomes text first, then the record of those
  // texts is turned into text again. A root can therefore be readable while one slice in it is
  // not.
  const slice = (value: unknown) => JSON.stringify(value);
  const root = (slices: Record<string, unknown>) =>
    JSON.stringify({ ...slices, _persist: slice({ version: 1, rehydrated: true }) });
  const profile = makeProfile();

  // The cases go from the outside in: text that does not parse, a root that parses to the wrong
  // shape, slices that are null, a string or a number, and finally proper slices whose fields have
  // the wrong kind. The last would pass a check of the slices alone, for example `orderCode` as 5.
  it.each([
    ['text that is not JSON', '{"app": "{\\"profile'],
    ['a root that is not a record', 'null'],
    ['a root that is a list', '[1,2,3]'],
    [
      'slices that are not records',
      root({ app: slice(null), order: slice('x'), outlet: slice(7) }),
    ],
    [
      'fields of the wrong kind',
      root({ order: slice({ cartDetail: null, orderCode: 5 }), app: slice({ profile: 'token' }) }),
    ],
  ])('gives a clean start for %s', async (_name, stored) => {
    const { store } = await start(stored);
    const state = store.store.getState();
    expect(state.app.profile).toBeNull();
    expect(state.order.cartDetail).toEqual(store.EMPTY_CART);
    expect(state.order.orderCode).toBe('');
    expect(state.outlet.info).toBeNull();
  });

  it('keeps the readable slices when one slice is damaged', async () => {
    // Only the inner text of `order` is cut off; the root around it still parses, so `app` must
    // come back in full.
    const { store } = await start(root({ app: slice({ profile }), order: '{"cartDet' }));
    const state = store.store.getState();
    expect(state.app.profile).toEqual(profile);
    expect(state.order.cartDetail).toEqual(store.EMPTY_CART);
  });

  it('ignores slices stored that the phone does not keep', async () => {
    const { store } = await start(
      root({ payment: slice({ totalAmount: 99 }), app: slice({ profile }) }),
    );
    // 99 was stored under `payment`, but that slice is not kept, so its initial 0 stands.
    expect(store.store.getState().payment.totalAmount).toBe(0);
  });

  it.each([
    ['dark', 'dark'],
    ['a theme no build has', 'default'],
    ['', 'default'],
  ])('restores the theme %p as %p', async (theme, expected) => {
    const { store } = await start(root({ app: slice({ profile, theme }) }));
    // The profile is stored along with each theme, so an unknown theme replaces only itself and
    // the rest of the slice can still be restored.
    expect(store.store.getState().app.theme).toBe(expected);
  });

  // The token has to decode to a valid AES key, which is 16, 24 or 32 bytes long. Each row fails
  // at a different point: the kind of value, missing text, the encoding, then the length; only the
  // last row passes.
  it.each([
    ['a number', 12345, false],
    ['an empty text', '', false],
    ['a text that is no Base64', 'abc', false],
    ['Base64 of no AES key length', 'c2hvcnQ=', false],
    ['the Base64 of a 16-byte key', profile.token, true],
  ])('with %s as the stored token, the member is signed in: %p', async (_name, token, isIn) => {
    let toast: jest.SpyInstance | undefined;
    const { store } = await start(root({ app: slice({ profile: { ...profile, token } }) }), () => {
      const { ToastTopHelper } = require('@components/toast');
      toast = jest.spyOn(ToastTopHelper, 'errorWhenMounted').mockImplementation(() => undefined);
    });
    // A bad token drops the whole profile, not just the token, and the member is told that the
    // session has ended. A good one restores the profile silently.
    expect(store.store.getState().app.profile).toEqual(isIn ? profile : null);
    if (isIn) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(SESSION_TEXT, 3000);
  });

  it('fills fields missing from an older entry with their initial values', async () => {
    const { store } = await start(root({ app: slice({ profile }) }));
    const { app } = store.store.getState();
    // The stored slice holds only `profile`, so the window comes from the initial state: 3 × 60 ×
    // 60 × 1000 = 10800000 ms.
    expect(app.appSessionInMilliseconds).toBe(10800000);
    expect(app.theme).toBe('default');
  });
});
