/** @jest-environment node */
// The edit-profile screen through the app against the mock backend over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Only the library permission is replaced; the other helpers stay real. It is granted by default
// so that the avatar tests reach the picker, and one test refuses it for a single call.
jest.mock('@core/utils/permissions', () => ({
  ...jest.requireActual('@core/utils/permissions'),
  isAccessLibraryGranted: jest.fn(async () => true),
}));

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { MyApp } from '@app/MyApp';
import { icons } from '@assets/icon';
import { ToastTopHelper } from '@components/toast';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { CAMERA_CANCELLED, photoEditor, type PickedPhoto } from '@core/media';
import { APP_SCREEN, navigateScreen, navigationRef } from '@core/navigation';
import { store } from '@core/store';
import { isAccessLibraryGranted } from '@core/utils/permissions';
import { startBackend, storedMember, type TestBackend } from '@test/backend';
import { resetStore } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import { makePng } from '../../../../../mock-backend/src/png';
import * as generalInfo from '../../../../../mock-backend/src/routes/generalInfo';
import * as inbox from '../../../../../mock-backend/src/routes/inbox';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import * as profileRoutes from '../../../../../mock-backend/src/routes/profile';

const [member] = defaultMembers();
const UPDATE = '/c/membership/update-customer-profile';
const UPDATE_EMAIL = '/c/membership/update-email';
const SEND_CODE = '/c/membership/send-otp-to-email';
const DELETE = '/c/membership/delete-account';
const PROFILE_READ = '/v2/c/membership/get-customer-profile';
/**
 * A real 4 by 4 picture, matching the width and height that `pick` reports by default.
 */
const PNG = makePng(4, 4, () => [200, 16, 46]).toString('base64');
// The first bytes of a JPEG file are all the mock looks at.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString(
  'base64',
);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00').toString('base64');

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Polls instead of sleeping for a fixed time. Each 10 ms pause runs inside `act`, so state updates
 * caused by a reply are rendered before the predicate is asked again. A condition that never comes
 * true throws after `ms`, and one that already holds returns without a pause.
 */
const until = async (predicate: () => boolean, ms = 4000) => {
  const end = Date.now() + ms;
  while (!predicate()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};
type SentBody = { customerInfo: Record<string, unknown> } & Record<string, unknown>;
/**
 * The body of the latest request to a path. Without such a request the result is undefined despite
 * the cast, so wait for a visible effect of the request before reading it.
 */
const bodyOf = (path: string) => backend.requestsTo(path).at(-1)?.body as SentBody;
/**
 * Takes the last button with the label, as `confirm` does, since several may be rendered at once.
 * The comparison with `true` makes a button without an accessibility state count as enabled.
 */
const isDisabled = (label: string) =>
  screen.getAllByRole('button', { name: label }).at(-1)!.props.accessibilityState?.disabled ===
  true;
/**
 * Filtering keeps the recorded order, so `.at(-1)` on the result is the latest event of that name.
 */
const eventsNamed = (name: string) =>
  getRecordedAnalytics()
    .filter((entry) => entry.name === name)
    .map((entry) => entry.params);

let backend: TestBackend;
// One server runs for the whole file. A gender or e-mail saved by one test would still be there in
// the next, which is why its state is reset before each of them.
beforeAll(async () => {
  backend = await startBackend({ modules: [generalInfo, membership, profileRoutes, inbox] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
});
// The spies on the photo editor and the toasts sit on shared objects, so they have to be taken off
// before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The first step of the tests below: seeds the store with a signed-in member, mounts the whole
 * app, waits for the home screen and only then navigates. Navigating earlier could run before the
 * navigator is mounted.
 */
async function openEditProfile() {
  resetStore({
    app: {
      profile: storedMember(member),
    },
  });
  render(<MyApp />);
  await screen.findByTestId('home-screen');
  act(() => navigateScreen(APP_SCREEN.EDIT_PROFILE));
  await screen.findByTestId('edit-profile-screen');
  // The read has answered once the stored name shows.
  await screen.findByText('Tess Example');
}

const pressRow = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);

describe('the rows', () => {
  it('show the profile, and the phone sheet offers support but no change', async () => {
    await openEditProfile();
    for (const value of ['+65 8000 0001 ', '14/02/1990', 'Female', 'tess.example@example.test'])
      expect(screen.getByText(value)).toBeTruthy();

    pressRow('Phone Number');
    await screen.findByTestId('modal-phone');
    expect(screen.getByText(/support@korvela/)).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, so it is the one to use for an
    // absence. The query covers the whole screen, so the closed sheets must not offer a Confirm
    // button either.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(eventsNamed('Navigation').at(-1)).toMatchObject({
      event_action: 'Phone Number',
      event_label: member.accountRefNum,
      event_source: 'Edit Profile-Edit',
      screen_name: 'EDIT_PROFILE',
    });
  });
});

describe('the gender and birthday sheets', () => {
  // The member is stored as Female. Going to Male and back turns Confirm off again, which shows
  // that the choice is compared with the stored value and that merely touching the options is not
  // enough.
  it('gender: Confirm waits for another option, then the change is sent and shown', async () => {
    await openEditProfile();
    pressRow('Gender');
    await screen.findByTestId('modal-gender');
    expect(isDisabled('Confirm')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: '男 Male' }));
    expect(isDisabled('Confirm')).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: '女 Female' }));
    expect(isDisabled('Confirm')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: '男 Male' }));
    confirm();

    expect(await screen.findByText('Update data success')).toBeTruthy();
    await until(() => !!screen.queryByText('Male'));
    // Only the gender changed, yet the body holds the other stored fields as well, because
    // `buildProfileUpdate` fills each one from the profile when the change lacks it.
    expect(bodyOf(UPDATE)).toMatchObject({
      accountRefNum: member.accountRefNum,
      customerInfo: {
        firstName: 'Tess',
        lastName: 'Example',
        gender: 'Male',
        dateOfBirth: '14/02/1990',
        email: 'tess.example@example.test',
      },
    });
    expect(store.getState().app.profile?.gender).toBe('Male');
    expect(screen.queryByTestId('modal-gender')).toBeNull();
    // Two events belong to one save: the screen logs 'Gender' at the press, and 'Save Profile'
    // comes from `logProfileSaved`. `arrayContaining` ignores their order and the other navigation
    // events in between.
    expect(eventsNamed('Navigation').map((e) => [e.event_action, e.event_source])).toEqual(
      expect.arrayContaining([
        ['Gender', 'Edit Profile-Save'],
        ['Save Profile', 'Profile-Save'],
      ]),
    );
  });

  it('a failed change: both toasts, the sheets close, and the event carries no member data', async () => {
    await openEditProfile();
    // `times: 1` limits the failure to the next update request; later ones get the normal answer.
    await backend.controls.scenario(UPDATE, { status: 500, times: 1 });
    pressRow('Date of Birth');
    await screen.findByTestId('modal-birthday');
    confirm();
    const profileErrors = () => eventsNamed('Error').filter((e) => e.event_action === 'Profile');
    await until(() => profileErrors().length > 0);
    await until(() => screen.queryByTestId('modal-birthday') === null);
    const [error] = profileErrors();
    expect(error).toMatchObject({ event_action: 'Profile', event_source: "'Profile-dateOfBirth" });
    // The label is JSON text. Parsing it first makes the check independent of key order, while
    // `toEqual` still fails if a further field with a value, such as the request body, slips in.
    expect(JSON.parse(String(error.event_label))).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      path: UPDATE,
    });
    // Looks through all the recorded events, not just the error, so a leak from a row press or a
    // screen view would fail here too. The account reference is not among the forbidden texts
    // because events carry it as their label.
    const everything = JSON.stringify(getRecordedAnalytics());
    for (const secret of ['Tess', 'tess.example', '14/02/1990'])
      expect(everything).not.toContain(secret);
    expect(store.getState().app.profile?.dateOfBirth).toBe('14/02/1990');
  });
});

describe('an update reply the profile cannot take', () => {
  // The first reply is a well-formed member record whose account reference differs from the
  // signed-in one; the second is an array. The scenario sets no error status for either, so it is
  // the app that has to refuse them.
  it.each([
    [
      'names another member',
      { ...member, token: undefined, accountRefNum: 'KVM0000002', firstName: 'Eve' },
    ],
    ['is no record', ['Eve']],
  ])('is not merged when it %s', async (_, reply) => {
    await openEditProfile();
    await backend.controls.scenario(UPDATE, { body: reply, times: 1 });
    pressRow('Gender');
    await screen.findByTestId('modal-gender');
    fireEvent.press(screen.getByRole('radio', { name: '男 Male' }));
    confirm();
    // The refused reply is logged like a failed write. Waiting for that event first matters: the
    // store checks below would also pass before the reply had arrived.
    await until(() => eventsNamed('Error').some((e) => e.event_action === 'Profile'));
    expect(store.getState().app.profile).toMatchObject({ firstName: 'Tess', gender: 'Female' });
    expect(screen.queryByText('Update data success')).toBeNull();
  });
});

describe('the name sheet', () => {
  // 'A ' is two characters long but only one once trimmed, so it misses the minimum of 2. The
  // other name is 51 characters, one above `NAME_MAX_LENGTH`.
  it.each([
    ['too short', 'A ', 'Name must be at least 2 characters'],
    ['over 50 characters', 'A'.repeat(51), 'Name must be at most 50 characters'],
  ])(
    'refuses a name %s unsent and closes; the next opening starts from the stored name',
    async (_case, typed, message) => {
      await openEditProfile();
      pressRow('Name');
      await screen.findByTestId('modal-user-name');
      const first = screen.getByLabelText('First Name');
      expect(first.props.value).toBe('Tess');
      fireEvent.changeText(first, typed);
      confirm();
      expect(await screen.findByText(message)).toBeTruthy();
      await until(() => screen.queryByTestId('modal-user-name') === null);
      // The refusal comes from the app's own check. The sheet has closed by now, so a request
      // would already have been made.
      expect(backend.requestsTo(UPDATE)).toHaveLength(0);

      pressRow('Name');
      await screen.findByTestId('modal-user-name');
      expect(screen.getByLabelText('First Name').props.value).toBe('Tess');
    },
  );

  // The minimum is counted without the outer blanks, but the name is sent as typed and the maximum
  // counts it whole. Fifty characters is the longest last name that passes.
  it('sends a name with its blanks, 50 characters included', async () => {
    await openEditProfile();
    pressRow('Name');
    await screen.findByTestId('modal-user-name');
    const first = screen.getByLabelText('First Name');
    fireEvent.changeText(first, '');
    // An empty name blocks the button itself, whereas a name that is merely too short is refused
    // after the press.
    expect(isDisabled('Confirm')).toBe(true);
    fireEvent.changeText(first, ' Ann ');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'E'.repeat(50));
    confirm();
    await until(() => screen.queryByTestId('modal-user-name') === null);
    expect(bodyOf(UPDATE).customerInfo).toMatchObject({
      firstName: ' Ann ',
      lastName: 'E'.repeat(50),
    });
    // `nameText` puts a blank between the names, which joins the one that ends ' Ann ' and makes
    // two here. The leading blank is absent because text queries trim by default.
    expect(await screen.findByText(`Ann  ${'E'.repeat(50)}`)).toBeTruthy();
    expect(eventsNamed('Navigation').map((e) => e.event_action)).toEqual(
      expect.arrayContaining(['UserName', 'Save Profile']),
    );
  });
});

describe('the e-mail sheet', () => {
  // Send Code depends on the address alone. Confirm needs a valid address and a code that is not
  // empty; a single digit is enough, as the length is checked only after the press. That is why
  // '123456' beside a malformed address leaves both off.
  it('enables its buttons by the address and the code', async () => {
    await openEditProfile();
    pressRow('Email Address');
    await screen.findByTestId('modal-email');
    const address = screen.getByLabelText('Email Address');
    const code = screen.getByLabelText('Email verification code');
    const cases: Array<[string, string, boolean, boolean]> = [
      // address, code, Send Code disabled, Confirm disabled
      ['', '', true, true],
      ['not-an-address', '123456', true, true],
      ['new@example.test', '', false, true],
      ['new@example.test', '1', false, false],
    ];
    for (const [typedAddress, typedCode, sendOff, confirmOff] of cases) {
      fireEvent.changeText(address, typedAddress);
      fireEvent.changeText(code, typedCode);
      expect([isDisabled('Send Code'), isDisabled('Confirm')]).toEqual([sendOff, confirmOff]);
    }
  });

  it('takes a code only for the address it went to; a wrong length is refused unsent', async () => {
    await openEditProfile();
    pressRow('Email Address');
    await screen.findByTestId('modal-email');
    const address = screen.getByLabelText('Email Address');
    const code = screen.getByLabelText('Email verification code');
    fireEvent.changeText(address, 'first@example.test');
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    await until(() => backend.requestsTo(SEND_CODE).length === 1);
    expect(bodyOf(SEND_CODE)).toMatchObject({
      accountRefNum: member.accountRefNum,
      email: 'first@example.test',
    });
    expect(screen.getByText(/^\d+s$/)).toBeTruthy();

    // One character below and one above the required six. The sheet stays open after each refusal,
    // so the second code can be typed straight away.
    for (const short of ['65432', '6543210']) {
      fireEvent.changeText(code, short);
      confirm();
      expect(await screen.findByText('Verification code must be 6 characters')).toBeTruthy();
    }
    expect(backend.requestsTo(UPDATE_EMAIL)).toHaveLength(0);

    // The code is the right one, but it was sent to the first address. Only the pairing is wrong,
    // so this refusal comes from the server and not from the length check.
    fireEvent.changeText(address, 'second@example.test');
    fireEvent.changeText(code, profileRoutes.MOCK_EMAIL_OTP);
    confirm();
    // A refused change closes the sheet with the code emptied; the stored address stays.
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    await until(() => screen.queryByTestId('modal-email') === null);
    expect(store.getState().app.profile?.email).toBe(member.email);
    const [failed] = eventsNamed('Error').filter((e) => e.event_action === 'Profile');
    expect(failed.event_source).toBe("'Profile-email");
    // The typed addresses and the stored one share this domain, so a single search covers them
    // all.
    expect(JSON.stringify(failed)).not.toContain('example.test');

    pressRow('Email Address');
    await screen.findByTestId('modal-email');
    expect(screen.getByLabelText('Email verification code').props.value).toBe('');
    // The same code is accepted now that it is paired with the address it went to: the refused
    // attempt did not use it up, and no second code is requested.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'first@example.test');
    fireEvent.changeText(
      screen.getByLabelText('Email verification code'),
      profileRoutes.MOCK_EMAIL_OTP,
    );
    confirm();
    await until(() => screen.queryByTestId('modal-email') === null);
    expect(await screen.findByText('first@example.test')).toBeTruthy();
    expect(store.getState().app.profile?.email).toBe('first@example.test');
    expect(eventsNamed('Navigation').map((e) => e.event_action)).toEqual(
      expect.arrayContaining(['Email Address', 'Save Profile']),
    );
  });

  it('a code that could not be sent is said, and another may be asked at once', async () => {
    await openEditProfile();
    await backend.controls.scenario(SEND_CODE, {
      status: 500,
      errorText: 'Mail is down',
      times: 1,
    });
    pressRow('Email Address');
    await screen.findByTestId('modal-email');
    // No address is typed first, so the press relies on the sheet opening with one that can
    // already be used.
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    expect(await screen.findByText('Mail is down')).toBeTruthy();
    // The timer lives in the store, outside the sheet. It must be 0 after a failure, or the member
    // would have to wait for a code that was never sent.
    expect(store.getState().global.emailVerificationTimer).toBe(0);
    expect(isDisabled('Send Code')).toBe(false);
  });
});

describe('the avatar', () => {
  // Stands in for the device's picker. The defaults describe a small PNG with its bytes at hand,
  // and a test overrides just the fields its case is about.
  const pick = (photo: Partial<PickedPhoto>) =>
    jest.spyOn(photoEditor, 'pickPhoto').mockResolvedValue({
      uri: 'file:///pick',
      filename: 'me.png',
      mimeType: 'image/png',
      base64: PNG,
      fileSize: null,
      width: 4,
      height: 4,
      ...photo,
    });

  // Three points at which the flow stops: before the picker opens, when it rejects, and after it
  // returns a file of the wrong type. A null toast means that cancelling is not reported as an
  // error.
  it.each([
    ['access is refused', 'No access permission Photo Library'],
    ['the pick is cancelled', null],
    ['the file is no picture', 'Please choose a photo'],
  ])('sends nothing when %s', async (situation, toast) => {
    await openEditProfile();
    if (situation === 'access is refused')
      jest.mocked(isAccessLibraryGranted).mockResolvedValueOnce(false);
    const picker =
      situation === 'the pick is cancelled'
        ? jest.spyOn(photoEditor, 'pickPhoto').mockRejectedValue(new Error(CAMERA_CANCELLED))
        : pick({ mimeType: 'application/pdf', filename: 'menu.pdf' });
    const error = jest.spyOn(ToastTopHelper, 'error');
    fireEvent.press(screen.getByTestId('change-avatar'));
    // A fixed wait, since there is nothing to poll for: the test proves that no request follows,
    // and needs to give one the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(picker).toHaveBeenCalledTimes(situation === 'access is refused' ? 0 : 1);
    expect(error.mock.calls.map(([message]) => message)).toEqual(toast ? [toast] : []);
    expect(backend.requestsTo(UPDATE)).toHaveLength(0);
  });

  it('a member without a picture sees the default user picture', async () => {
    await openEditProfile();
    const fallback = screen.getByTestId('profile-avatar-default');
    // The icon is drawn by expo-image inside the fallback view, so its source is compared with the
    // bundled asset to tell it from any other picture.
    const sources = within(fallback)
      .UNSAFE_queryAllByType(CachedImage)
      .map((image) => image.props.source);
    expect(sources).toEqual([icons.user]);
  });

  // The app lets a GIF through because it is a picture, and the refusal comes from the server. The
  // preview of the picked file must then go, leaving the default icon rather than a picture that
  // was not stored.
  it('a refused picture: the server says why and the preview goes', async () => {
    await openEditProfile();
    pick({ filename: 'me.gif', mimeType: 'image/gif', base64: GIF });
    fireEvent.press(screen.getByTestId('change-avatar'));
    expect(await screen.findByText('Avatar must be a JPEG or PNG picture')).toBeTruthy();
    expect(bodyOf(UPDATE).customerInfo.avatar).toEqual({ ext: 'gif', base64: GIF });
    await until(() => !!screen.queryByTestId('profile-avatar-default'));
    expect(store.getState().app.profile?.avatar).toBeFalsy();
  });

  it('a small PNG goes as it is, and the served picture replaces the preview', async () => {
    await openEditProfile();
    pick({});
    fireEvent.press(screen.getByTestId('change-avatar'));
    expect(await screen.findByText('Update data success')).toBeTruthy();
    expect(bodyOf(UPDATE).customerInfo.avatar).toEqual({ ext: 'png', base64: PNG });
    const avatar = store.getState().app.profile?.avatar ?? '';
    expect(avatar).toMatch(/\/media\/avatar\?ref=KVM0000001&v=1$/);
    // The preview uses the same test id, so finding the avatar is not enough. The source has to
    // become the address the server gave, which the update reply or a read brought into the store.
    await until(() => screen.queryByTestId('profile-avatar')?.props.source?.[0]?.uri === avatar);
  });

  // The pick has no bytes and reports 3,000,000 for its size, so the upload has to come from the
  // resized file. Both editor steps are replaced, and the extension sent is jpeg although the name
  // and the type say HEIC.
  it('a large photo is shrunk and sent as JPEG, whatever its name says', async () => {
    await openEditProfile();
    pick({ filename: 'IMG_0001.HEIC', mimeType: 'image/heic', base64: '', fileSize: 3_000_000 });
    const resize = jest
      .spyOn(photoEditor, 'resizeToJpeg')
      .mockResolvedValue({ uri: 'file:///small.jpg', width: 3, height: 3, fileSize: 10 });
    jest.spyOn(photoEditor, 'readBase64').mockResolvedValue(JPEG);
    fireEvent.press(screen.getByTestId('change-avatar'));
    expect(await screen.findByText('Update data success')).toBeTruthy();
    expect(resize).toHaveBeenCalledTimes(1);
    expect(bodyOf(UPDATE).customerInfo.avatar).toEqual({ ext: 'jpeg', base64: JPEG });
  });
});

describe('deleting the account', () => {
  const openDeletion = async () => {
    await openEditProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(await screen.findByText('Are you sure you want to delete account?')).toBeTruthy();
  };
  // An alert's label can also occur on the screen behind it, so the last match is taken. Pressing
  // the text works because `fireEvent` climbs to the nearest parent with a press handler.
  const pressAlert = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

  // Deletion asks twice. 'Cancel' answers the first question, while 'No' belongs to the second, so
  // that case has to go through 'Delete' first.
  it.each(['Cancel', 'No'])('"%s" sends nothing', async (answer) => {
    await openDeletion();
    if (answer === 'No') {
      pressAlert('Delete');
      expect(await screen.findByText('Confirm delete account')).toBeTruthy();
    }
    pressAlert(answer);
    // 600 ms outlasts the 400 ms that pass before the second question, so one that came up in
    // spite of 'Cancel' would be on the screen by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Confirm delete account')).toBeNull();
    expect(backend.requestsTo(DELETE)).toHaveLength(0);
  });

  it('"Delete", then "Yes" 400 ms later: the toast for 3000 ms and the member is logged out', async () => {
    await openDeletion();
    const success = jest.spyOn(ToastTopHelper, 'success');
    const pressed = Date.now();
    pressAlert('Delete');
    await screen.findByText('Confirm delete account');
    // The bound is 390 and not 400, which leaves a little room for timer and clock rounding.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(390);
    expect(eventsNamed('Navigation').at(-1)).toMatchObject({
      event_action: 'Delete Account',
      event_label: '<User ID>',
      event_source: 'Edit Profile-Delete Account',
    });
    pressAlert('Yes');
    // Reaching LOGIN marks the end of the flow. The toast, the request and the emptied profile are
    // checked only afterwards, when all of them have happened.
    await until(() => currentRoute() === 'LOGIN');
    expect(success).toHaveBeenCalledWith('Delete account successfully', 3000);
    expect(bodyOf(DELETE)).toMatchObject({ accountRefNum: member.accountRefNum });
    expect(store.getState().app.profile).toBeNull();
  });

  it('a failed deletion says so and keeps the member on the screen', async () => {
    await openDeletion();
    await backend.controls.scenario(DELETE, { status: 500, times: 1 });
    pressAlert('Delete');
    await screen.findByText('Confirm delete account');
    pressAlert('Yes');
    expect(await screen.findByText('Delete account failed, please try again!')).toBeTruthy();
    expect(currentRoute()).toBe('EDIT_PROFILE');
    // The unchanged token shows that the member is still signed in: a failed deletion must not
    // clear the session.
    expect(store.getState().app.profile?.token).toBe(member.token);
    expect(backend.requestsTo(PROFILE_READ).length).toBeGreaterThan(0);
  });
});
