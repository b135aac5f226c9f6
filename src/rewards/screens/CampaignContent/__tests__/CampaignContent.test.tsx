/** @jest-environment node */
// A campaign page against the mock backend's stamp cards and reward tiers.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@assets/image';
import { images as stampImages } from '@assets/icon';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import { REWARD_TIER_PICTURE } from '../../../../../mock-backend/src/routes/membership';
import { TierPicture } from '../../../components/estamp/TierPicture';
import { ACTIVE_COLOR, DISABLE_COLOR } from '../../../rules/stampTrack';
import { EStampScreen } from '../../EStampScreen/EStampScreen';
import CampaignContent from '../CampaignContent';

/**
 * Each path serves two purposes: it selects the reply a scenario replaces, and it looks up the
 * requests the backend received. The track reads the first, the region card the second and the
 * reward list the third.
 */
const EARNED = '/c/promotion/get-list-estamp-by-user';
const REGIONS = '/c/promotion/get-list-estamp-advanced-by-user';
const TIERS = '/c/promotion/get-list-reward-estamp-by-user';
/**
 * The same member seeds the app's profile and is compared with the request body, so the two cannot
 * drift apart.
 */
const member = storedMember(defaultMembers()[0]);

/**
 * One server is shared by all tests here; a test changes its replies through `controls.scenario`
 * before it opens the page.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership] });
});
afterAll(() => backend.server.close());
// Tests below count requests and read the latest analytics entry, so leftovers from an earlier
// test would break them.
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
});

/**
 * `extra` is spread last and so overrides the defaults. The description has three lines because
 * the banner is expected to show two of them.
 */
const campaign = (extra: object = {}) => ({
  id: 11,
  enName: 'Noodle trail',
  cnName: '面条之旅',
  imageURL: 'https://img.example/noodle.png',
  description: 'Collect 6 stamps\nGet a free bowl\nWhile stocks last',
  stampType: 'normal',
  modifiedDate: '2026-03-15T10:00:00',
  ...extra,
});

/**
 * Renders the page with the campaign as its route parameter and waits for the page's root view. It
 * does not wait for stamps or tiers, so tests that need those replies wait for them separately.
 */
async function openPage(extra: object = {}) {
  renderInStack(
    { CAMPAIGN_CONTENT: CampaignContent },
    {
      initial: 'CAMPAIGN_CONTENT',
      params: { estampCampaign: campaign(extra) },
      state: { app: { profile: member } },
    },
  );
  await screen.findByTestId('campaign-content');
}

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
const strokeOf = (testID: string) => screen.getByTestId(testID).props.color;
/**
 * The remainder keeps the day to one digit after the literal "0": index 8 gives 09 and index 9
 * starts again at 01, so eleven stamps still have valid dates.
 */
const earnedStamps = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ earnedDate: `0${(i % 9) + 1}/03/2026 12:00:00` }));

describe('the campaign page', () => {
  it('shows the header, the first two description lines and the track of a normal campaign', async () => {
    await openPage();
    // The name may be drawn in more than one place, so one match or more is enough.
    expect(screen.getAllByText('Noodle trail').length).toBeGreaterThan(0);
    expect(screen.getByText('Collect 6 stamps')).toBeTruthy();
    expect(screen.getByText('Get a free bowl')).toBeTruthy();
    expect(screen.queryByText('While stocks last')).toBeNull();
    // The mock's member has two stamps, the last earned on 10 March.
    expect(await screen.findByText('Last updated 10 Mar 2026')).toBeTruthy();
    // A normal campaign gets the track, so the region card must be absent.
    expect(screen.queryByTestId('stamp-regions')).toBeNull();
    expect(backend.requestsTo(EARNED)[0].body).toMatchObject({
      accountRefNum: member.accountRefNum,
      campaignId: 11,
    });
  });

  // Each row holds a stamp type, the test ID of its terms picture and the picture expected there.
  it.each([
    ['normal', 'estamp-terms-normal', images.membership_card],
    ['advanced', 'estamp-terms-advanced', images.mock_estamp_showdown],
  ])('opens the terms picture of a %s campaign after logging the press', async (type, id, pic) => {
    await openPage({ stampType: type });
    fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect((await screen.findByTestId(id)).props.source).toBe(pic);
    // Opening the page may log entries too, so the press is taken as the newest "Navigation"
    // entry.
    const event = getRecordedAnalytics()
      .filter((entry) => entry.name === 'Navigation')
      .at(-1);
    // The label is the campaign's id, 11, written as text.
    expect(event?.params).toMatchObject({
      event_action: 'eStamps List',
      event_label: '11',
      event_source: 'eStamps-List',
      event_target: '',
      screen_name: 'CAMPAIGN_CONTENT',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Removal is awaited because the modal need not leave the tree at the moment of the press.
    await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows a campaign of another type without a stamp card, its terms with only the close button', async () => {
    // 'weekly' matches neither type check of the page, so both cards must stay away while the
    // banner text still shows.
    await openPage({ stampType: 'weekly', description: 'Only one line' });
    expect(screen.getByText('Only one line')).toBeTruthy();
    expect(screen.queryByTestId('stamp-track')).toBeNull();
    expect(screen.queryByTestId('stamp-regions')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    const terms = await screen.findByTestId('estamp-terms');
    // The trailing hyphen in the pattern matters: it matches the picture IDs of the known types
    // but not the container's own 'estamp-terms'.
    expect(within(terms).queryAllByTestId(/^estamp-terms-/)).toHaveLength(0);
    expect(within(terms).getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('fits the placeholder into the banner of a campaign without a picture', async () => {
    await openPage({ imageURL: '' });
    // The lookup throws unless exactly one element in the banner has this fit, so it is the real
    // check here.
    const image = within(screen.getByTestId('estamp-banner-image')).UNSAFE_getByProps({
      contentFit: 'contain',
    });
    expect(image).toBeTruthy();
  });
});

describe('the stamp track', () => {
  // Link n joins stamps n and n + 1 and lights once the count is above n. Four stamps light links
  // 1 to 3; there is no link 4 because the row ends there, and the fifth stamp lights the first
  // downward connector instead. The ninth lights the second one, while link 9 waits for the tenth.
  // Eleven stamps still light ten, since the track has ten visible slots.
  it.each([
    [0, { lit: 0, links: [], down: [false, false] }],
    [4, { lit: 4, links: [1, 2, 3], down: [false, false] }],
    [5, { lit: 5, links: [1, 2, 3], down: [true, false] }],
    [9, { lit: 9, links: [1, 2, 3, 5, 6, 7], down: [true, true] }],
    [11, { lit: 10, links: [1, 2, 3, 5, 6, 7, 9], down: [true, true] }],
  ])('with %i earned stamps lights what was reached', async (count, expected) => {
    await backend.controls.scenario(EARNED, { reply: { estamps: earnedStamps(count) } });
    await openPage();
    // With a count of 0 the next wait would pass before the page had asked for anything, so the
    // request is awaited first.
    await waitFor(() => expect(backend.requestsTo(EARNED)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryAllByLabelText('earned', { exact: true })).toHaveLength(expected.lit),
    );
    // The exact label above finds earned stamps alone; this pattern also takes longer labels
    // ending in the word, so it counts all ten visible stamps.
    expect(screen.getAllByLabelText(/earned$/)).toHaveLength(10);
    // Position 10 is a multiple of ten, so `getStampIcon` picks the reward pictures for it, lit
    // only from the tenth stamp on.
    expect(sourceOf('track-stamp-10')).toBe(
      count >= 10 ? images.stamp_redeemed_active : images.stamp_redeemed_disable,
    );
    // Comparing pairs puts the link number into the failure message. Numbers 4 and 8 are left out
    // because those slots end a row.
    for (const link of [1, 2, 3, 5, 6, 7, 9]) {
      expect([link, strokeOf(`track-link-${link}`)]).toEqual([
        link,
        expected.links.includes(link) ? ACTIVE_COLOR : DISABLE_COLOR,
      ]);
    }
    // The first downward connector needs more than 4 stamps, the second more than 8.
    expect(strokeOf('track-down-1')).toBe(expected.down[0] ? ACTIVE_COLOR : DISABLE_COLOR);
    expect(strokeOf('track-down-2')).toBe(expected.down[1] ? ACTIVE_COLOR : DISABLE_COLOR);
    if (count === 0) expect(screen.queryByText(/^Last updated/)).toBeNull();
  });

  it('counts stamps without a date, and shows no date when the last one has none', async () => {
    // Three entries count as three stamps although one alone is dated. The last has no date, and
    // the first one's date must not stand in for it.
    await backend.controls.scenario(EARNED, {
      reply: { estamps: [{ earnedDate: '20/04/2026 09:00:00' }, {}, {}] },
    });
    await openPage();
    // Waiting for three earned stamps proves the reply is drawn; without it the missing date would
    // prove nothing.
    await waitFor(() =>
      expect(screen.queryAllByLabelText('earned', { exact: true })).toHaveLength(3),
    );
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });

  it('dates the card by the last stamp of the reply, whatever the order of the others', async () => {
    // The later date comes first on purpose: a card that picked the newest date would show April.
    // The text is day-first, so 02/01/2026 reads as 2 January.
    await backend.controls.scenario(EARNED, {
      reply: {
        estamps: [{ earnedDate: '20/04/2026 09:00:00' }, { earnedDate: '02/01/2026 09:00:00' }],
      },
    });
    await openPage();
    expect(await screen.findByText('Last updated 02 Jan 2026')).toBeTruthy();
  });
});

describe('the region card', () => {
  // The four stamps take different ways through `getStampImage`: earned last, earned, a joined
  // group of outlets, and a code with no row in the stamp map.
  const regions = [
    {
      enName: 'East',
      cnName: '东区',
      colorCode: '2e8b57',
      stampList: [
        { status: 'stamped', earnAtOutlet: 'KVLBD', lastEarned: true },
        { status: 'stamped', earnAtOutlet: 'KVLBD' },
        { status: 'notstamped', branchCode: 'KVLVC, KVLHF' },
        { status: 'notstamped', branchCode: 'NOWHERE' },
      ],
    },
  ];

  it('frames each region in its colour with the pictures of its stamps', async () => {
    await backend.controls.scenario(REGIONS, { reply: { regions } });
    await openPage({ stampType: 'advanced' });
    expect(await screen.findByText('East 东区')).toBeTruthy();
    expect(screen.getByText('Last updated: 15 Mar 2026')).toBeTruthy();
    const frame = StyleSheet.flatten(screen.getByTestId('stamp-region-0').props.style);
    // The reply gives the colour without "#", and the frame must add it.
    expect(frame.borderColor).toBe('#2e8b57');
    const pictures = screen.getAllByTestId('region-stamp').map((stamp) => stamp.props.source);
    // Pictures follow the order of the stamp list. KVLBD uses set e02, in its redeemed form for
    // the stamp marked `lastEarned`, and the joined code finds the south group's row.
    expect(pictures).toEqual([
      stampImages.stamp_redeem_e02,
      stampImages.stamp_chop_e02,
      stampImages.stamp_default_south,
    ]);
    // NOWHERE has no row, so its stamp keeps a place without a picture: three pictures and one gap
    // make up the four stamps.
    expect(screen.getAllByTestId('region-stamp-empty')).toHaveLength(1);
    expect(screen.queryByTestId('stamp-track')).toBeNull();
  });

  it('keeps an empty place for a stamp of another status, or of none', async () => {
    // All three name a known outlet, so the status alone decides: `getStampImage` has no picture
    // for 'expired' or for a missing status.
    const stampList = [
      { status: 'stamped', earnAtOutlet: 'KVLBD' },
      { status: 'expired', earnAtOutlet: 'KVLBD' },
      { earnAtOutlet: 'KVLBD' },
    ];
    await backend.controls.scenario(REGIONS, {
      reply: { regions: [{ ...regions[0], stampList }] },
    });
    await openPage({ stampType: 'advanced' });
    expect(await screen.findByText('East 东区')).toBeTruthy();
    expect(screen.getAllByTestId('region-stamp')).toHaveLength(1);
    expect(screen.getAllByTestId('region-stamp-empty')).toHaveLength(2);
  });

  it("dates the card of the backend's own region campaign from the list", async () => {
    // Starting from the list makes the list screen supply the route parameter, which the tests
    // using `openPage` write by hand. No scenario is set, so the mock's own replies are used.
    renderInStack(
      { ESTAMP: EStampScreen, CAMPAIGN_CONTENT: CampaignContent },
      { initial: 'ESTAMP', state: { app: { profile: member } } },
    );
    fireEvent.press(await screen.findByText('Outlet explorer'));
    await screen.findByTestId('stamp-regions');
    expect(await screen.findByText('Last updated: 15 Mar 2026')).toBeTruthy();
  });

  it('leaves the date line out when the campaign has no update date', async () => {
    await openPage({ stampType: 'advanced', modifiedDate: '' });
    // Waiting for the request keeps the absence check from running on a page that has not yet
    // asked for its regions.
    await waitFor(() => expect(backend.requestsTo(REGIONS)).toHaveLength(1));
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });
});

describe('the reward tiers', () => {
  // T1 has a picture and a count of 3. T2 is earned, with a count of 0 and no picture. T3 has a
  // picture but no earned flag, count or expiry date, so its detail can show whether T1's date
  // line is cleared.
  const tiers = [
    {
      id: 'T1',
      tierEnName: 'Three stamps',
      description: 'A free drink',
      rewardImgUrl: 'https://img.example/drink.png',
      earned: false,
      numOfRewardsRedeemed: 3,
      rewardDetail: { enName: 'Free drink', expiredDate: '2030-12-31', description: 'Any drink.' },
    },
    {
      id: 'T2',
      tierEnName: 'Six stamps',
      description: 'A free bowl',
      earned: true,
      numOfRewardsRedeemed: 0,
      rewardDetail: { enName: 'Free bowl' },
    },
    {
      id: 'T3',
      tierEnName: 'Ten stamps',
      description: 'A feast',
      rewardImgUrl: 'https://img.example/feast.png',
      rewardDetail: { enName: 'Feast', description: 'For four.' },
    },
  ];

  it('lists the tiers with their badges; only a tier with a picture opens its detail', async () => {
    await backend.controls.scenario(TIERS, { reply: { rewards: tiers } });
    await openPage();
    const first = await screen.findByTestId('reward-tier-T1');
    expect(within(first).getByText('3x')).toBeTruthy();
    const second = screen.getByTestId('reward-tier-T2');
    // A count of 0 still reads as one.
    expect(within(second).getByText('1x')).toBeTruthy();
    expect(within(second).UNSAFE_getByProps({ source: images.reward_redeemed_log })).toBeTruthy();
    // T2 has no picture, so its row must not be offered as a button.
    expect(screen.queryByRole('button', { name: 'Six stamps' })).toBeNull();

    // The sheet stays mounted when closed, so finding its text would not tell whether it is open;
    // whether the backdrop takes touches does.
    const isSheetOpen = () =>
      screen.getByTestId('reward-detail-sheet-backdrop').props.pointerEvents === 'auto';
    expect(isSheetOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Three stamps' }));
    expect(await screen.findByText('Free drink')).toBeTruthy();
    expect(isSheetOpen()).toBe(true);
    expect(screen.getByText('Expired on 31 Dec 2030')).toBeTruthy();
    expect(screen.getByText('Any drink.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    // Closed, the sheet keeps the last detail until the next row replaces it.
    expect(screen.getByText('Free drink', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ten stamps' }));
    // The new detail is awaited first, so the two absence checks below look at the replaced
    // content.
    expect(await screen.findByText('For four.')).toBeTruthy();
    expect(screen.queryByText('Free drink', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/^Expired on/)).toBeNull();
  });

  it('keeps the title alone when the tier read fails', async () => {
    await backend.controls.scenario(TIERS, { status: 500 });
    await openPage();
    // No exact number is asked for, so a repeated read after the failure would not break the test.
    await waitFor(() => expect(backend.requestsTo(TIERS).length).toBeGreaterThan(0));
    expect(screen.getByText('Reward')).toBeTruthy();
    expect(screen.queryByTestId(/^reward-tier-/)).toBeNull();
  });
});

describe("the backend's own eStamp campaigns", () => {
  // Opens a campaign by pressing its name in the list, so both the list and the page run on the
  // mock's own data. Returns once the page's root view is there, which may be before its replies
  // are drawn.
  async function openFromList(name: string) {
    renderInStack(
      { ESTAMP: EStampScreen, CAMPAIGN_CONTENT: CampaignContent },
      { initial: 'ESTAMP', state: { app: { profile: member } } },
    );
    fireEvent.press(await screen.findByText(name));
    await screen.findByTestId('campaign-content');
  }

  it('draw a picture for every region stamp: earned, earned last, one outlet and a group', async () => {
    await openFromList('Outlet explorer');
    expect(await screen.findByText('North 北区')).toBeTruthy();
    // The order is that of the mock's regions and their stamps. The last picture belongs to a
    // joined group, which has an unstamped picture and no others.
    expect(screen.getAllByTestId('region-stamp').map((stamp) => stamp.props.source)).toEqual([
      stampImages.stamp_chop_c01,
      stampImages.stamp_redeem_c02,
      stampImages.stamp_default_c03,
      stampImages.stamp_chop_n01,
      stampImages.stamp_default_north,
    ]);
    // A single empty place would mean that the mock sends an outlet code or a status the stamp map
    // cannot draw.
    expect(screen.queryAllByTestId('region-stamp-empty')).toHaveLength(0);
  });

  it('hold a tier with a picture of its own whose detail shows its expiry date', async () => {
    await openFromList('Noodle trail');
    const tier = await screen.findByRole('button', { name: '6 stamps' });
    // The picture is found by component type, which gives access to the `source` handed to it.
    const { source } = within(tier).UNSAFE_getByType(TierPicture).props;
    // The expected address is put together here because the server's URL is known only after it
    // has started.
    expect(source).toEqual({ uri: `${backend.server.url}${REWARD_TIER_PICTURE}` });
    fireEvent.press(tier);
    expect(await screen.findByText('Free noodle bowl')).toBeTruthy();
    expect(screen.getByText('Expired on 31 Dec 2030')).toBeTruthy();
  });
});
