/*
 * Dispatches real actions to the shared store and checks the effects that follow them outside the
 * reducers. Covered are the e-mail code countdown, the delayed login post and the theme restored
 * at app start. Time moves only through Jest's fake timers, so seconds pass at once and pending
 * intervals can be counted. The store is one object for all tests here, so each group resets what
 * it relies on.
 */
import { AppStorage, STORAGE_KEY_APP_THEME } from '@core/storage';
import {
  appActions,
  authenticationActions,
  globalAction,
  setLoginRequest,
  store,
} from '@core/store';

const mockPost = jest.fn();
// The login listener sends through the function handed over here, so the tests can count and read
// its posts.
setLoginRequest(mockPost);

const timer = () => store.getState().global.emailVerificationTimer;

describe('e-mail code countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Setting 0 ends a running interval while the fake clock still owns it; the value would
    // otherwise carry over to the next test.
    store.dispatch(globalAction.setEmailVerificationTimer(0));
    jest.useRealTimers();
  });

  it('counts down one a second to 0 and then stops', () => {
    store.dispatch(globalAction.setEmailVerificationTimer(3));
    const seen: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(1000);
      seen.push(timer());
    }
    expect(seen).toEqual([2, 1, 0, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from a new value set mid-way, keeping one interval', () => {
    store.dispatch(globalAction.setEmailVerificationTimer(60));
    // 10.5 seconds hold ten whole ticks, so 60 becomes 50, and the next tick is half a second
    // away. If the old interval survived the restart, it would tick too early and the value would
    // not be 59 a second later.
    jest.advanceTimersByTime(10500);
    expect(timer()).toBe(50);
    store.dispatch(globalAction.setEmailVerificationTimer(60));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(timer()).toBe(59);
  });

  it('stops at once when set to 0', () => {
    store.dispatch(globalAction.setEmailVerificationTimer(60));
    jest.advanceTimersByTime(2000);
    store.dispatch(globalAction.setEmailVerificationTimer(0));
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(timer()).toBe(0);
  });
});

describe('login listener', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPost.mockReset().mockResolvedValue({});
  });
  afterEach(() => jest.useRealTimers());

  it('posts only the latest of two logins sent within a second', async () => {
    store.dispatch(authenticationActions.login({ phoneNumber: '1' }));
    // At 600 ms the first login is still waiting, so the second takes its place; the 2000 ms after
    // it are enough for the one post.
    await jest.advanceTimersByTimeAsync(600);
    store.dispatch(authenticationActions.login({ phoneNumber: '2' }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockPost).toHaveBeenCalledWith({ phoneNumber: '2' });
  });

  it('posts each login sent more than a second apart, and swallows a failure', async () => {
    mockPost.mockRejectedValueOnce(new Error('down'));
    store.dispatch(authenticationActions.login({ phoneNumber: '1' }));
    // 1100 ms outlast the wait, so the first post has already gone out and been rejected. The
    // second post then shows that the listener survives a failure.
    await jest.advanceTimersByTimeAsync(1100);
    store.dispatch(authenticationActions.login({ phoneNumber: '2' }));
    await jest.advanceTimersByTimeAsync(1100);
    expect(mockPost.mock.calls.map(([body]) => body.phoneNumber)).toEqual(['1', '2']);
  });
});

describe('start-load listener', () => {
  const seen: string[] = [];
  const unsubscribe = store.subscribe(() => {
    seen.push(`${store.getState().app.theme}/${store.getState().app.loadingApp}`);
  });
  afterAll(unsubscribe);

  it.each([
    ['dark', 'dark'],
    ['purple', 'default'],
    [undefined, 'default'],
  ])('with "%s" stored the theme is %s, and loading ends', (stored, theme) => {
    store.dispatch(appActions.setAppTheme('default'));
    if (stored === undefined) AppStorage.remove(STORAGE_KEY_APP_THEME);
    else AppStorage.set(STORAGE_KEY_APP_THEME, stored);
    // Emptied in place because the subscriber pushes into this same array; the entry left by
    // `setAppTheme` would otherwise come first.
    seen.length = 0;
    store.dispatch(appActions.startLoadApp());
    // The first notice shows loading begun with the old theme. The stored theme and the end of
    // loading follow within the same dispatch, as nothing is awaited before the next check.
    expect(seen[0]).toBe('default/true');
    expect(store.getState().app).toMatchObject({ theme, loadingApp: false });
  });
});
