/** @jest-environment node */
// The campaign list against the mock backend's eStamp campaigns.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { useAppRoute } from '@core/hooks';
import { navigateScreen, navigationRef } from '@core/navigation';
import type { MemberProfile } from '@core/store';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import { EStampScreen } from '../EStampScreen';

/**
 * Path used both to script the reply and to count the requests that reached the backend.
 */
const ESTAMP_LIST = '/c/promotion/get-list-estamp-campaign';
const member = storedMember(defaultMembers()[0]);

/** Stands in for the screens around the list: their name and what they were handed. */
function Opened() {
  // Printing the parameters as JSON lets a test check by text what a screen was handed.
  const route = useAppRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [membership] });
});
// A server left listening would keep its port open after the last test.
afterAll(() => backend.server.close());
// One backend serves the whole file, so its state is put back before each test, and old events are
// dropped so that the last recorded one belongs to the current test.
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
});

/**
 * Route names from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The list opened from HOME, as the member reaches it. */
async function openList(profile?: Partial<MemberProfile>) {
  // Opened is mounted for both MAIN_MENU and CAMPAIGN_CONTENT, so two elements can carry the same
  // testID; the tests take the last one, which is the screen on top. Without a profile the store
  // describes a guest.
  renderInStack(
    { MAIN_MENU: Opened, ESTAMP: EStampScreen, CAMPAIGN_CONTENT: Opened },
    { initial: 'MAIN_MENU', state: { app: { profile: profile as MemberProfile } } },
  );
  await screen.findByTestId('opened');
  // Navigating only after MAIN_MENU has rendered puts ESTAMP on top of it, which the stack checks
  // below rely on.
  act(() => navigateScreen('ESTAMP'));
  await screen.findByTestId('estamp-screen');
}

/**
 * The extra fields are spread last and so win over the defaults: campaign(1, { toDate: undefined
 * }) has no last day.
 */
const campaign = (id: number, extra: object = {}) => ({
  id,
  enName: `Campaign ${id}`,
  cnName: '活动',
  imageURL: '',
  fromDate: '01/03/2024 00:00:00',
  toDate: '31/05/2024 23:59:59',
  description: 'Line one\nLine two',
  stampType: 'normal',
  ...extra,
});

describe('the eStamp list', () => {
  it('shows a guest the header and the sign-in prompt and asks for nothing', async () => {
    await openList(undefined);
    expect(screen.getByText('eStamps')).toBeTruthy();
    expect(screen.getByTestId('login-request')).toBeTruthy();
    // A request would leave only after the first render, so its absence is checked after a pause
    // of 100 ms rather than at once.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(backend.requestsTo(ESTAMP_LIST)).toHaveLength(0);
  });

  it('shows the campaigns in reply order, and a card logs before it opens its page', async () => {
    await openList(member);
    const first = await screen.findByText('Noodle trail');
    // Matches come back in tree order, so the mapped texts give the order of the cards.
    const names = screen
      .getAllByText(/^(Noodle trail|Outlet explorer)$/)
      .map((n) => n.props.children);
    expect(names).toEqual(['Noodle trail', 'Outlet explorer']);
    expect(screen.getAllByText('From 01 Jan 2026 to 31 Dec 2030')).toHaveLength(2);
    expect(backend.requestsTo(ESTAMP_LIST)[0].body).toMatchObject({
      accountRefNum: member.accountRefNum,
    });

    fireEvent.press(first);
    // Navigation settles asynchronously, hence the wait. ESTAMP stays in the stack here because
    // two campaigns were listed.
    await waitFor(() => expect(routeNames()).toEqual(['MAIN_MENU', 'ESTAMP', 'CAMPAIGN_CONTENT']));
    expect(screen.getAllByTestId('opened').at(-1)?.props.children).toMatch(
      /^CAMPAIGN_CONTENT \{"estampCampaign":\{"id":1,"enName":"Noodle trail"/,
    );
    // The campaign's id, the number 1, is expected as the string '1' in the label.
    const events = getRecordedAnalytics().filter((entry) => entry.name === 'Navigation');
    expect(events.at(-1)?.params).toMatchObject({
      event_category: 'Navigation',
      event_action: 'eStamps List',
      event_label: '1',
      event_source: 'eStamps-List',
      event_target: '',
      screen_name: 'ESTAMP',
    });
  });

  it('puts the only campaign in place of the list, so back returns to where it was opened', async () => {
    // With one campaign the controller replaces ESTAMP, so the stack goes from MAIN_MENU, ESTAMP
    // to MAIN_MENU, CAMPAIGN_CONTENT, and one step back leaves MAIN_MENU alone.
    await backend.controls.scenario(ESTAMP_LIST, { reply: { lstEstamp: [campaign(7)] } });
    await openList(member);
    await waitFor(() => expect(routeNames()).toEqual(['MAIN_MENU', 'CAMPAIGN_CONTENT']));
    expect(screen.getAllByTestId('opened').at(-1)?.props.children).toMatch(/"id":7/);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['MAIN_MENU']));
  });

  // Both replies end as an empty array in the controller, since a missing lstEstamp falls back to
  // [].
  it.each([
    ['no campaign', { lstEstamp: [] }],
    ['a reply without a list', {}],
  ])('with %s shows the empty view', async (_case, reply) => {
    await backend.controls.scenario(ESTAMP_LIST, { reply });
    await openList(member);
    expect(await screen.findByText('No estamp for this session')).toBeTruthy();
  });

  it('leaves the date line out of a campaign without a last day', async () => {
    // Two campaigns are needed to keep the list on screen, as a single one would be replaced by
    // its page. Only the second has a last day, so one date line is expected.
    await backend.controls.scenario(ESTAMP_LIST, {
      reply: { lstEstamp: [campaign(1, { toDate: undefined }), campaign(2)] },
    });
    await openList(member);
    await screen.findByText('Campaign 1');
    expect(screen.getAllByText(/^From /)).toHaveLength(1);
  });

  it('reads the list of a member stored without a reference with an empty one', async () => {
    // The token alone counts as signed in; the controller turns the absent reference into '' and
    // still sends the request.
    await openList({ token: member.token });
    await waitFor(() => expect(backend.requestsTo(ESTAMP_LIST)).toHaveLength(1));
    expect(backend.requestsTo(ESTAMP_LIST)[0].body).toMatchObject({ accountRefNum: '' });
  });
});
