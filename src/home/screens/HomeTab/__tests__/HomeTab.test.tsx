/** @jest-environment node */
// HOME through the whole app against the mock backend over loopback: what a guest and a member
// see, where each control leads and what it logs.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The web view is the platform's: a stand-in that keeps what it was handed and lets the test post
// the page's messages.
jest.mock('@core/webview', () => {
  // Jest lifts this factory above the imports, so the modules it needs are required inside it
  // rather than taken from the file's import list.
  const actual = jest.requireActual('@core/webview');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // The props are passed straight to a View so a test can read the page source from props.html
    // and fire a "message" event that reaches the real onMessage handler.
    HtmlWebView: (props: { html: string; onMessage: unknown; style: unknown; testID: string }) => (
      <View
        testID={props.testID}
        style={props.style}
        onMessage={props.onMessage}
        html={props.html}
      />
    ),
  };
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MyApp } from '@app/MyApp';
import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { LAST_CATEGORY_ITEM_INDEX, loadString, saveString } from '@core/storage';
import { outletAction, store, type MemberProfile, type ReferralState } from '@core/store';
import {
  reportOnline,
  runFor,
  startBackend,
  storedMember,
  untilReal,
  type TestBackend,
} from '@test/backend';
import { seatTable } from '@test/fixtures/table';
import { resetStore } from '@test/render';

import { defaultMembers, type MockMember } from '../../../../../mock-backend/src/fixtures';

/**
 * The paths serve two purposes in the tests: scenario() scripts the replies an endpoint gives, and
 * requestsTo() lists what the app sent to it.
 */
const PROFILE_READ = '/v2/c/membership/get-customer-profile';
const UNREAD = '/c/inbox/get-unread-notification';
const REFERRAL_CODE = '/c/referral/get-referral-code-for-customer';
const CATEGORIES = '/c/qrordering/category-list';
const PRODUCTS = '/c/qrordering/product-list-by-category';
/**
 * Has to match the mock backend's text exactly, since it is compared both as a route parameter and
 * as the body of the unlock sheet's page.
 */
const REFERRAL_DESC =
  '<p>Share your code. When a friend signs up with it, you both get a $5 voucher.</p>';

// Member one: Platinum, code "ABCDE". Member two: Diamond, 8800 points, no code of their own.
const [memberOne, memberTwo] = defaultMembers();

/**
 * Gives the deepest focused route, so for a screen with nested tabs it names the tab and not the
 * screen. A test that needs the outer screen reads the root state instead.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

// HOME's own "Navigation" events, without the fields every event carries.
const navigationEvents = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'Navigation')
    .map(({ params: { language_code: _language, user_id: _user, ...params } }) => params)
    .filter((params) => params.screen_name === 'HOME');
/**
 * Spells out the whole event, including the empty event_target, because the tests compare complete
 * objects: an additional field with a value would fail them as surely as a wrong label.
 */
const homeEvent = (event_action: string, event_label: string, event_source: string) => ({
  event_category: 'Navigation',
  event_action,
  event_label,
  event_source,
  event_target: '',
  screen_name: 'HOME',
});

/**
 * One server is shared by the whole file, which is why its state has to be put back before each
 * test.
 */
let backend: TestBackend;
let toastError: jest.SpyInstance;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.server.close());
// Some tests edit the server's members or read the first recorded request by index, so they depend
// on nothing being left over from the test before. The toast spy also swallows the call, so no
// real toast is raised.
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
  reportOnline();
  toastError = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
});
// Restoring here means the next spyOn wraps the real method again and starts with an empty call
// list.
afterEach(() => toastError.mockRestore());

/**
 * The app open on HOME: a member as the sign-in leaves them stored (plus `stored` fields), or a
 * guest who chose to browse. The store-update prompt has had its turn this run.
 */
async function openHome(
  member: MockMember | null,
  options: { stored?: Partial<MemberProfile>; referral?: Partial<ReferralState> } = {},
) {
  // The store is filled before the render, so the app's first pass already sees the member or the
  // guest. Fields in options.stored are spread last and win over the stored member's own; for a
  // guest the && leaves profile as null.
  resetStore({
    app: {
      profile: member && { ...storedMember(member), ...options.stored },
    },
    global: { showedUpdatePopUp: true },
    referral: options.referral,
  });
  render(<MyApp />);
  // Only a guest has to get past the welcome choice; with a stored member the app reaches HOME
  // without a press.
  if (!member) fireEvent.press(await screen.findByText('Continue as Guest 访客浏览'));
  await screen.findByTestId('home-screen');
}

/**
 * Hidden elements are included because a sheet's page can be measured while it is out of readers'
 * sight. Flattening merges style arrays, with later entries winning, into one object to read from.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * A function rather than a saved value, so each call looks the card up afresh after a re-render.
 */
const card = () => within(screen.getByTestId('member-card'));

describe('the member card and the bell', () => {
  // The two request counts come last, once the login sheet has appeared, so a read sent while HOME
  // was opening would already have been recorded. The same press that takes a member to rewards
  // logs "Login/SignUp" here.
  it('invites a guest to log in, reads nothing of theirs, and opens the login sheet', async () => {
    await openHome(null);
    expect(card().getByText('Welcome to Korvela')).toBeTruthy();
    expect(card().getByText('Login/Sign up 登录/注册')).toBeTruthy();
    expect(screen.queryByTestId('icon-notification-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('member-card'));
    await screen.findByTestId('login-sheet-request-otp');
    expect(navigationEvents()).toEqual([
      homeEvent('Membership', 'Login/SignUp', 'Home-Membership'),
    ]);
    expect(backend.requestsTo(PROFILE_READ)).toHaveLength(0);
    expect(backend.requestsTo(UNREAD)).toHaveLength(0);
  });

  // The voucher line is plural for zero; the singular form for exactly one is covered by the next
  // test. The white text matters because other tiers print the same points in black.
  it('shows a Diamond member their tier, points and vouchers, and opens My Rewards', async () => {
    await openHome(memberTwo);
    expect(await card().findByText('Hi, Milo')).toBeTruthy();
    expect(card().getByText('Diamond Member')).toBeTruthy();
    // The card's picture is the tier's card, and says so to a reader.
    expect(card().getByLabelText('Diamond Member')).toBeTruthy();
    expect(card().getByText('8800 pts')).toBeTruthy();
    expect(card().getByText('0 Vouchers')).toBeTruthy();
    // The Diamond card writes its band in white.
    expect(StyleSheet.flatten(card().getByText('8800 pts').props.style).color).toBe('#ffffff');

    // For a member the card itself is the way to rewards, so exactly one event is expected and the
    // login sheet plays no part.
    fireEvent.press(screen.getByTestId('member-card'));
    await untilReal(() => currentRoute()?.name === 'REWARD');
    expect(navigationEvents()).toEqual([homeEvent('Membership', 'Rewards', 'Home-Membership')]);
  });

  // The tier match is exact and case-sensitive. Lower-case "diamond" is printed as it came but
  // gets the standard card, and an empty tier falls back to "Platinum Member". One voucher is set
  // to check the singular wording.
  it.each([
    ['diamond', 'diamond Member'],
    ['', 'Platinum Member'],
  ])('a tier of %j is not Diamond: the standard card says %j', async (tier, line) => {
    // Changed on the server before HOME opens, so the very first profile read already returns the
    // edited tier.
    backend.server.state.members[1].membershipTier = tier;
    backend.server.state.members[1].vouchers = 1;
    await openHome(memberTwo);
    expect(await card().findByText(line)).toBeTruthy();
    expect(card().getByText('1 Voucher')).toBeTruthy();
    expect(StyleSheet.flatten(card().getByText('8800 pts').props.style).color).toBe('#000000');
  });

  // The one-second delay holds the first read open long enough to see the skeleton. The stored
  // name is known, yet "Hi, Tess" must not show: with points missing, the card waits for the whole
  // profile instead of showing half of it.
  it('shows bars while the first read runs for a stored profile without points, then the values', async () => {
    await backend.controls.scenario(PROFILE_READ, { delayMs: 1000, times: 1 });
    await openHome(memberOne, { stored: { firstName: 'Tess' } });
    expect(screen.getByTestId('member-card-skeleton')).toBeTruthy();
    expect(card().queryByText('Hi, Tess')).toBeNull();
    expect(await card().findByText('1250 pts')).toBeTruthy();
    expect(screen.queryByTestId('member-card-skeleton')).toBeNull();
  });

  // The stored 40 points and the server's 1250 differ on purpose, so each figure tells where it
  // came from: first the store, with no skeleton although a read is running, then the reply.
  it('keeps the stored values on show while a read runs when none is missing', async () => {
    await backend.controls.scenario(PROFILE_READ, { delayMs: 1000, times: 1 });
    await openHome(memberOne, {
      stored: { firstName: 'Tess', point: 40, vouchers: 3, membershipTier: 'Platinum' },
    });
    expect(card().getByText('40 pts')).toBeTruthy();
    expect(screen.queryByTestId('member-card-skeleton')).toBeNull();
    expect(await card().findByText('1250 pts')).toBeTruthy();
  });

  // A total of 100 is the first value past the limit, so the badge reads "99+" and the same text
  // is part of the bell's accessible label.
  it('badges the bell with the unread total, "99+" above 99, and opens the inbox', async () => {
    await backend.controls.scenario(UNREAD, { reply: { total: 100 } });
    await openHome(memberOne);
    const bell = await screen.findByLabelText('Notifications, 99+ unread');
    expect(within(bell).getByText('99+')).toBeTruthy();
    expect(styleOf('icon-notification-badge').paddingHorizontal).toBe(2);
    fireEvent.press(bell);
    await untilReal(() => currentRoute()?.name === 'NOTIFICATION');
    expect(navigationEvents()).toContainEqual(
      homeEvent('Notification Bell', '', 'Home-Notification Bell'),
    );
  });
});

describe('the feature tiles', () => {
  // Each row gives the tile's label, the route it opens, the route's parameters, and the event's
  // action, label and source. An undefined third entry checks that the route was opened without
  // parameters; only eTips passes some.
  it.each([
    ['Scan to Order', 'QR_SCAN', undefined, ['Main Features', 'scanQR', 'Home-Main Features']],
    [
      'Get Membership & eVoucher',
      'E_SHOP',
      undefined,
      ['Main Features', 'Membership & eVoucher', 'Home-Main Features'],
    ],
    ['eTips', 'QR_SCAN_E_TIPS', { type: 'eTips' }, ['Recommendation', 'eTips', 'Recommendation']],
    ['eGift', 'EGIFT', undefined, ['Recommendation', 'eGift', 'Recommendation']],
  ])('%s opens %s and logs its event', async (tile, route, params, event) => {
    await openHome(memberOne);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await untilReal(() => currentRoute()?.name === route);
    expect(currentRoute()?.params).toEqual(params);
    expect(navigationEvents()).toEqual([homeEvent(event[0], event[1], event[2])]);
  });

  // Both answers run in one mounted app, so the second round also shows that the option sheet
  // opens again after it has been used.
  it('eFeedback asks what the feedback is about; each answer opens its screen with its event', async () => {
    await openHome(memberOne);
    for (const [answer, route, label] of [
      ['Dine-in 进餐', 'E_FEEDBACK_DINE_IN', 'Dine-In'],
      ['Others 其他', 'E_FEEDBACK_OTHER', 'Others'],
    ]) {
      // Cleared each round, so the comparison below sees only this round's two events: the tile
      // first, then the answer.
      clearRecordedAnalytics();
      fireEvent.press(screen.getByRole('button', { name: 'eFeedback' }));
      await screen.findByText('What is your feedback for?');
      fireEvent.press(screen.getByText(answer));
      // The dine-in screen shows its first tab: the root stack names the screen itself.
      await untilReal(() => navigationRef.getRootState()?.routes.at(-1)?.name === route);
      expect(navigationEvents()).toEqual([
        homeEvent('Recommendation', 'eFeedback', 'Recommendation'),
        homeEvent('eFeedback Category', label, 'Home-Recommedation eFeedback'),
      ]);
      // The next round presses a tile on HOME, so it must wait until the navigator is really back
      // there.
      act(() => navigationRef.goBack());
      await untilReal(() => currentRoute()?.name === 'HOME');
    }
  });

  // The event is logged before the guest check, so it is expected even though no code is
  // requested. The short run gives a stray request time to reach the server before the count is
  // taken.
  it('eReferral for a guest opens the login sheet and asks the server nothing', async () => {
    await openHome(null);
    fireEvent.press(screen.getByRole('button', { name: 'eReferral' }));
    await screen.findByTestId('login-sheet-request-otp');
    await runFor(100);
    expect(backend.requestsTo(REFERRAL_CODE)).toHaveLength(0);
    expect(navigationEvents()).toEqual([
      homeEvent('Main Features', 'eReferral', 'Home-Main Features'),
    ]);
  });

  // Comparing the mapped list checks two things at once: exactly one request was sent, and it
  // carried this member's account reference.
  it('eReferral for a member with a code opens E_REFERRAL with it', async () => {
    await openHome(memberOne);
    fireEvent.press(screen.getByRole('button', { name: 'eReferral' }));
    await untilReal(() => currentRoute()?.name === 'E_REFERRAL');
    expect(currentRoute()?.params).toEqual({ referralCode: 'ABCDE', referralDesc: REFERRAL_DESC });
    expect(backend.requestsTo(REFERRAL_CODE).map((request) => request.body)).toEqual([
      expect.objectContaining({ accountRefNum: memberOne.accountRefNum }),
    ]);
  });

  // An empty code counts as having none, so the route stays on HOME and a sheet explains referrals
  // instead. The description is awaited separately because the page can exist before its text has
  // arrived.
  it('eReferral for a member whose code is "" opens the unlock sheet, sized to what its page reports', async () => {
    await openHome(memberTwo);
    fireEvent.press(screen.getByRole('button', { name: 'eReferral' }));
    // A closed sheet keeps its page, hidden from readers.
    const page = await screen.findByTestId('referral-unlock-page');
    expect(currentRoute()?.name).toBe('HOME');
    await untilReal(() =>
      String(page.props.html).includes(`<body>\n  ${REFERRAL_DESC}\n  </body>`),
    );
    // The height is zero until the page reports its own. The message "200" is a string and becomes
    // the number 200 in the style.
    expect(styleOf('referral-unlock-page').height).toBe(0);

    act(() => fireEvent(page, 'message', '200'));
    expect(styleOf('referral-unlock-page').height).toBe(200);
    fireEvent.press(screen.getByText('Okay! 好的!'));
    await untilReal(() => screen.queryByTestId('referral-unlock-page') === null);
  });

  // Waiting for the recorded 500 shows the call really ended, and the further 100 ms lets any
  // reaction appear. Without both, the checks for nothing could pass too early.
  it('a failed referral-code call opens nothing and shows nothing', async () => {
    await backend.controls.scenario(REFERRAL_CODE, { status: 500, times: 1 });
    await openHome(memberOne);
    fireEvent.press(screen.getByRole('button', { name: 'eReferral' }));
    await untilReal(() => backend.requestsTo(REFERRAL_CODE)[0]?.status === 500);
    await runFor(100);
    expect(toastError).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('HOME');
    expect(screen.queryByTestId('referral-unlock-page')).toBeNull();
    expect(screen.getByRole('button', { name: 'eReferral' })).toBeTruthy();
  });
});

describe('the referral outcome of a fresh sign-in', () => {
  // The toast must be called once with the message alone. The extra 600 ms leaves time for a late
  // sheet, which must not come for a refused code. The slice is back to its two false flags, with
  // neither message nor code left.
  it('shows a refused code as an error toast, no sheet, and clears the slice', async () => {
    await openHome(memberOne, {
      referral: { referralMessage: 'That code has expired', error: true },
    });
    await untilReal(() => toastError.mock.calls.length > 0);
    expect(toastError.mock.calls).toEqual([['That code has expired']]);
    await runFor(600);
    expect(screen.queryByTestId('referral-reward-page')).toBeNull();
    expect(store.getState().referral).toEqual({ error: false, showReferrerInput: false });
  });

  // The slice is already cleared when the page is found, while the page still shows the message,
  // so the sheet keeps its own copy of the text. That clearing is what stops a second showing
  // later.
  it('opens the reward sheet with a message once, and clears the slice', async () => {
    await openHome(memberOne, {
      referral: { referralMessage: '<p>You were referred by Milo.</p>', referralCode: 'ABCDE' },
    });
    const page = await screen.findByTestId('referral-reward-page');
    expect(page.props.html).toContain('<body>\n  <p>You were referred by Milo.</p>\n  </body>');
    expect(store.getState().referral).toEqual({ error: false, showReferrerInput: false });
    fireEvent.press(screen.getByText('Okay! 好的!'));
    await untilReal(() => screen.queryByTestId('referral-reward-page') === null);

    // Away and back: HOME stays, and the message is not shown again.
    fireEvent.press(screen.getByTestId('tab-ME'));
    await screen.findByTestId('profile-screen');
    fireEvent.press(screen.getByTestId('tab-HOME'));
    await runFor(600);
    expect(screen.queryByTestId('referral-reward-page')).toBeNull();
    expect(toastError).not.toHaveBeenCalled();
  });

  // Unmounting at once leaves the sheet no time to open. The message must survive, so clearing
  // belongs to showing the sheet and not to HOME reading the slice.
  it('keeps the message for the next HOME when this one goes before its sheet opens', async () => {
    await openHome(memberOne, { referral: { referralMessage: '<p>Welcome, friend.</p>' } });
    screen.unmount();
    await runFor(600);
    expect(store.getState().referral.referralMessage).toBe('<p>Welcome, friend.</p>');
  });

  // An empty message is treated like none at all: a code by itself opens nothing, and it stays in
  // the slice.
  it('leaves the slice alone without a message', async () => {
    await openHome(memberOne, { referral: { referralMessage: '', referralCode: 'ABCDE' } });
    await runFor(600);
    expect(screen.queryByTestId('referral-reward-page')).toBeNull();
    expect(toastError).not.toHaveBeenCalled();
    expect(store.getState().referral.referralCode).toBe('ABCDE');
  });
});

describe('the weekly highlights', () => {
  // Two identifiers are in play: the route receives the product's id, "id-P-LAKSA-C01", while the
  // event carries its reference number, "P-LAKSA". Storage is checked straight after the press,
  // with no wait between, so the clearing has to happen in the press handler itself.
  it('a product opens the MENU tab at it, with the remembered category cleared first', async () => {
    saveString(LAST_CATEGORY_ITEM_INDEX, 'Rice');
    await openHome(memberOne);
    const laksa = await screen.findByRole('button', { name: 'Signature Laksa' });
    fireEvent.press(laksa);
    // The MENU tab clears it too, but only some time after it has restored it.
    expect(loadString(LAST_CATEGORY_ITEM_INDEX)).toBe('');
    await untilReal(() => currentRoute()?.name === 'MENU');
    expect(currentRoute()?.params).toEqual({ goToProductId: 'id-P-LAKSA-C01' });
    expect(navigationEvents()).toEqual([
      homeEvent('Weekly Highlight', 'P-LAKSA', 'Home-Weekly Highlight'),
    ]);
  });

  // Unlike a product, the heading logs no event and passes no parameters, so MENU opens without a
  // target.
  it('the heading opens the MENU tab without a product, the remembered category cleared', async () => {
    saveString(LAST_CATEGORY_ITEM_INDEX, 'Rice');
    await openHome(null);
    fireEvent.press(
      screen.getByRole('button', { name: 'Korvela Weekly Highlights Korvela本周精选' }),
    );
    expect(loadString(LAST_CATEGORY_ITEM_INDEX)).toBe('');
    await untilReal(() => currentRoute()?.name === 'MENU');
    expect(currentRoute()?.params).toBeUndefined();
    expect(navigationEvents()).toEqual([]);
    // Without a table the categories are those of no outlet.
    await untilReal(() => backend.requestsTo(CATEGORIES).length > 0);
    // The wait above makes sure there is at least one request; on an empty list this loop would
    // pass without checking anything.
    for (const request of backend.requestsTo(CATEGORIES)) {
      expect(request.body).toMatchObject({ branchCode: '', serviceType: '' });
    }
  });

  // Two searches overlap: A starts without a table and is held for 1500 ms, B starts once a table
  // is set and answers first. When A finally ends, its "Stale Dish" must be dropped.
  it('keeps only the latest search: an older one ending later does not write over the row', async () => {
    // The first search, for the guest without a table, answers late with another outlet's dish.
    await backend.controls.scenario(PRODUCTS, {
      delayMs: 1500,
      times: 1,
      reply: { products: [{ id: 'stale', productRefNum: 'P-STALE', enName: 'Stale Dish' }] },
    });
    await openHome(null);
    // The first request has to be out before the outlet changes; otherwise the single delayed
    // reply would go to the newer search.
    await untilReal(() => backend.requestsTo(PRODUCTS).length === 1);
    const { table } = await seatTable(backend.server.url, 'KV01-T01');
    act(() => {
      // The new outlet changes the branch and service type that HOME passes to its highlights, and
      // that starts the second search.
      store.dispatch(outletAction.setOutletInfo(table));
    });
    expect(await screen.findByRole('button', { name: 'Signature Laksa' })).toBeTruthy();
    // The newer search has filled the row while the older one is still out.
    expect(backend.requestsTo(PRODUCTS)[0].status).toBeUndefined();
    // Allows 3000 ms because the held reply alone takes 1500. The short run after it gives the
    // late answer a chance to be applied before the row is checked.
    await untilReal(() => backend.requestsTo(PRODUCTS)[0].status === 200, 3000);
    await runFor(100);
    expect(screen.queryByText('Stale Dish')).toBeNull();
    expect(screen.getByRole('button', { name: 'Signature Laksa' })).toBeTruthy();
    expect(backend.requestsTo(CATEGORIES).at(-1)?.body).toMatchObject({
      branchCode: table.branchCode,
      serviceType: table.serviceType,
    });
  });
});

describe('the see-more sheet', () => {
  // Two tests below switch to fake timers, and the waits in other tests would hang if those stayed
  // on.
  afterEach(() => jest.useRealTimers());

  async function openSeeMore(member: MockMember | null) {
    await openHome(member);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await screen.findByText('All Features');
  }
  // HOME's own tiles of the same names lie behind the sheet: ask the open dialog that holds the
  // heading.
  const sheet = () => {
    // Climbs from the heading to the nearest ancestor with the dialog role and searches only
    // inside it. It throws when there is none, so a closed sheet fails with a clear message.
    let node: ReactTestInstance | null = screen.getByText('All Features');
    while (node && node.props.role !== 'dialog') node = node.parent;
    if (!node) throw new Error('the see-more sheet is not open');
    return within(node);
  };
  const tileOf = (name: string) => sheet().getByRole('button', { name });
  const isOpen = () => screen.queryByText('All Features') !== null;

  // Waits a further 300 ms after the sheet has gone, so a delayed navigation or event would still
  // be caught.
  it('closes with its button, opening and logging nothing', async () => {
    await openSeeMore(memberOne);
    fireEvent.press(tileOf('Close'));
    await untilReal(() => !isOpen());
    await runFor(300);
    expect(currentRoute()?.name).toBe('HOME');
    expect(navigationEvents()).toEqual([]);
  });

  // A tile can log differently here than on HOME: "Scan to Order" is a "Recommendation" in the
  // sheet but a "Main Features" event on the screen. The rows run as a guest, so none of these
  // routes needs a login to open.
  it.each([
    ['Scan to Order', 'QR_SCAN', undefined, ['Recommendation', 'scanQR', 'Recommendation']],
    [
      'Membership & eVoucher',
      'E_SHOP',
      undefined,
      ['Main Features', 'Membership & eVoucher', 'Home-Main Features'],
    ],
    ['eGift', 'EGIFT', undefined, ['Recommendation', 'eGift', 'Recommendation']],
    ['eTips', 'QR_SCAN_E_TIPS', { type: 'eTips' }, ['Recommendation', 'eTips', 'Recommendation']],
    ['eStamp', 'ESTAMP', undefined, ['Recommendation', 'eStamp', 'Recommendation']],
    [
      'Locate us',
      'RESTAURANT_LOCATOR',
      undefined,
      ['Recommendation', 'eLocation', 'Recommendation'],
    ],
  ])('%s closes the sheet, opens %s and logs its event', async (tile, route, params, event) => {
    await openSeeMore(null);
    fireEvent.press(tileOf(tile));
    await untilReal(() => currentRoute()?.name === route);
    expect(isOpen()).toBe(false);
    expect(currentRoute()?.params).toEqual(params);
    expect(navigationEvents()).toEqual([homeEvent(event[0], event[1], event[2])]);
  });

  // The sheet's own slide (200 ms) comes first; HOME's hand-over wait of 500 ms follows.
  const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Two events are expected in the end: the sheet's own tile at once, then HOME's eReferral event
  // when the delayed action runs. The last check confirms that a guest still triggers no code
  // request.
  it('eReferral logs its tile, then 500 ms later runs the eReferral action: a guest gets the login sheet', async () => {
    await openSeeMore(null);
    // Faked only after the sheet is open, because opening HOME needs real time for its server
    // replies. Immediates, ticks and microtasks stay real so promises can still make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(tileOf('eReferral'));
    await settle(200);
    expect(isOpen()).toBe(false);
    expect(navigationEvents()).toEqual([
      homeEvent('Recommendation', 'eReferral', 'Recommendation'),
    ]);
    // 499 ms shows nothing and one more millisecond opens it, which fixes the wait at exactly 500
    // ms after the slide.
    await settle(499);
    expect(screen.queryByTestId('login-sheet-request-otp')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('login-sheet-request-otp')).toBeTruthy();
    expect(navigationEvents().at(-1)).toEqual(
      homeEvent('Main Features', 'eReferral', 'Home-Main Features'),
    );
    expect(backend.requestsTo(REFERRAL_CODE)).toHaveLength(0);
  });

  // The same 499 plus 1 step as for eReferral, but here HOME opens the option sheet directly,
  // without going through its own tile's handler, so the route remains HOME.
  it('eFeedback logs its tile, then 500 ms later opens the eFeedback-option sheet', async () => {
    await openSeeMore(memberOne);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(tileOf('eFeedback'));
    await settle(200);
    expect(navigationEvents()).toEqual([
      homeEvent('Recommendation', 'eFeedback', 'Recommendation'),
    ]);
    await settle(499);
    expect(screen.queryByText('What is your feedback for?')).toBeNull();
    await settle(1);
    expect(screen.getByText('What is your feedback for?')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HOME');
  });
});
