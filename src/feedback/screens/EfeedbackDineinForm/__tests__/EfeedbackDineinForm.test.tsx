/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ToastTopHelper } from '@components/toast';
import { getRecordedAnalytics } from '@core/analytics/service';
import { makeEntry, photoEditor, seedMemoryLibrary } from '@core/media';
import { navigateScreen, navigationRef } from '@core/navigation';
import { store, type EFeedbackState } from '@core/store';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import { RouteStub, setUpFeedbackSuite } from '../../__support__/feedbackSuite';
import * as feedbackRoutes from '../../../../../mock-backend/src/routes/feedback';
import * as membership from '../../../../../mock-backend/src/routes/membership';
import * as profileRoutes from '../../../../../mock-backend/src/routes/profile';
import { EfeedbackDineinForm } from '../EfeedbackDineinForm';

const [member] = defaultMembers();
const Stack = createStackNavigator<ParamListBase>();
/**
 * Two paths save a feedback: this one, and the next for a feedback that names a staff member.
 * Tests look at both, as a feedback sent down the wrong one would otherwise go unnoticed.
 */
const SAVE = '/c/efeedback/create-efeedback';
const SAVE_WITH_STAFF = '/c/efeedback/create-efeedback-within-etip';
const STAFF = { employeeId: 'E7', employeeEnName: 'Ana', employeeCnName: '安娜' };
/**
 * An order as the order list puts it in the store. The date is day first, so 05/02/2024 is 5
 * February.
 */
const ORDER = {
  serviceType: 'Dine-in',
  serviceCode: 'DI',
  branchCode: 'KV01',
  branchName: 'Korvela Orchard',
  orderDate: '05/02/2024 21:15:00',
  orderCode: 'FB-ORD-1',
  receiptNumber: 'RC001',
  index: 0,
};

/**
 * The form also reads the member's profile, so the profile and membership routes run beside the
 * feedback ones.
 */
const backend = setUpFeedbackSuite([feedbackRoutes, membership, profileRoutes]);
let toastError: jest.SpyInstance;
beforeEach(() => {
  // Silenced but recorded: the checks and failures of this form are told through the toast, and
  // the tests read its calls.
  toastError = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
});
afterEach(() => toastError.mockRestore());

/**
 * Builds the stack MAIN_MENU, E_FEEDBACK_DINE_IN, then the form on top. Every other route is a
 * stub with its own test id, so a test can tell whether the form was left and for which screen.
 * The eFeedback argument seeds what earlier screens would have stored, such as an order, outlet or
 * employee.
 */
function open(type: 'dinein' | 'other', eFeedback: Partial<EFeedbackState> = {}) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MAIN_MENU" component={RouteStub} />
        <Stack.Screen name="E_FEEDBACK_DINE_IN" component={RouteStub} />
        <Stack.Screen name="E_FEEDBACK_DINE_IN_FORM" component={EfeedbackDineinForm} />
        <Stack.Screen name="PAYMENT" component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { app: { profile: member as never }, eFeedback } },
  );
  act(() => navigateScreen('E_FEEDBACK_DINE_IN'));
  act(() => navigateScreen('E_FEEDBACK_DINE_IN_FORM', { type }));
}

/**
 * Searches inside one block. The star labels and texts like "Others" occur in several blocks, so a
 * search over the whole screen would find more than one.
 */
const block = (testID: string) => within(screen.getByTestId(testID));
/**
 * The label is singular for one star: "1 star", but "4 stars".
 */
const rate = (testID: string, stars: number) =>
  fireEvent.press(block(testID).getByLabelText(`${stars} star${stars > 1 ? 's' : ''}`));
/**
 * The button's name changes with a tip, so tests on the payment road pass the other title.
 */
const submit = (name = 'Submit 提交') => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The bodies the server received on one path, oldest first. Requests that were answered with an
 * error are in the list too.
 */
const sent = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => r.body as Record<string, unknown>);

async function openRated(type: 'dinein' | 'other', eFeedback: Partial<EFeedbackState> = {}) {
  // Opens the form and waits until it can be used. "Tasty" is on show before any rating, so it
  // tells that the questions have arrived; the other mode has no food block, and waiting for it
  // there would fail.
  open(type, eFeedback);
  await screen.findByTestId('efeedback-form');
  // The option lists come with the questions.
  if (type === 'dinein') await block('how-was-the-food').findByLabelText('Tasty\n美味');
}

describe('checks', () => {
  it('asks for a rating before anything is sent', async () => {
    await openRated('dinein');
    submit();
    expect(toastError).toHaveBeenCalledWith('Please rate by tapping stars');
    // The toast alone is not enough: the check must also stop the request.
    expect(sent(SAVE)).toHaveLength(0);
  });

  it('marks the service topic when it is rated without an option', async () => {
    await openRated('dinein');
    // The food topic is completed first, with "Others" and its text, so that the service topic is
    // the only one left with something missing.
    rate('how-was-the-food', 4);
    fireEvent.press(block('how-was-the-food').getByLabelText('Others 其他'));
    fireEvent.changeText(block('how-was-the-food').getByLabelText('Please specify 请说明'), 'x');
    rate('how-was-the-service', 5);
    submit();
    // The mark must sit in the service block only. Looking into each block apart is needed because
    // both use the same message.
    expect(
      block('how-was-the-service').getByText('Please select one or more 请选择一个或多个'),
    ).toBeTruthy();
    expect(
      block('how-was-the-food').queryByText('Please select one or more 请选择一个或多个'),
    ).toBeNull();

    // Any change of a topic clears the marks.
    rate('how-was-the-service', 5);
    expect(screen.queryByText('Please select one or more 请选择一个或多个')).toBeNull();
  });
});

describe('sending directly', () => {
  it('sends the chosen order with the picked codes, then the sheet leads home and forgets it', async () => {
    // A typed receipt number is seeded beside the chosen order to see which one is used where: the
    // order's RC001 goes into the request, while the analytics event carries TYPED.
    await openRated('dinein', { feedbackOrder: ORDER, receiptNo: 'TYPED' });
    rate('overall-experience', 4);
    // Two stars bring up the improvement options, five stars the compliments. The label styles
    // differ as well: compliments have a line break between the languages, improvements a blank.
    rate('how-was-the-food', 2);
    fireEvent.press(block('how-was-the-food').getByLabelText('Too salty 太咸'));
    fireEvent.press(block('how-was-the-food').getByLabelText('Served cold 上菜冷了'));
    rate('how-was-the-service', 5);
    fireEvent.press(block('how-was-the-service').getByLabelText('Others\n其他'));
    fireEvent.changeText(
      block('how-was-the-service').getByLabelText('Please specify 请说明'),
      'Kind staff',
    );
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Lovely evening');
    submit();

    expect(await screen.findByText('eFeedback Submitted!')).toBeTruthy();
    // Traces the ratings into the body. Four stars overall become the title "Good 好". Two stars
    // for food fill the improvement codes, "FI1,FI2", and leave the compliment code empty. Five
    // stars for service do the reverse, so the text typed under "Others" lands in the compliment
    // comment and the improvement comment stays empty.
    expect(sent(SAVE)).toEqual([
      expect.objectContaining({
        serviceType: 'Dine-in',
        branchCode: 'KV01',
        orderDate: '05/02/2024 21:15:00',
        receiptNum: 'RC001',
        ratingStarForOverall: 4,
        titleForOverall: 'Good 好',
        ratingStarForFood: 2,
        foodImprovementCode: 'FI1,FI2',
        foodComplimentCode: '',
        ratingStarForService: 5,
        serviceComplimentCode: 'OTHERS',
        commentForServiceCompliment: 'Kind staff',
        commentForServiceImprovement: '',
        commentForOverall: 'Lovely evening',
        customerInfo: expect.objectContaining({
          customerName: 'Tess Example',
          agreeContact: false,
        }),
        listImage: [],
      }),
    ]);
    // The label is the overall rating as text, hence '4' and not the number.
    expect(
      getRecordedAnalytics().find((e) => e.params.event_action === 'eFeedback Submit')?.params,
    ).toMatchObject({ event_label: '4', event_target: 'TYPED' });

    fireEvent.press(screen.getByRole('button', { name: 'Back to Menu' }));
    expect(await screen.findByTestId('stub-MAIN_MENU')).toBeTruthy();
    // Closing the sheet also clears the chosen order, so the next feedback does not start with
    // this one still selected.
    expect(store.getState().eFeedback.feedbackOrder).toBeNull();
  });

  it.each([
    ['with', STAFF],
    // A staff code of two fields gives no Chinese name.
    ['without', { ...STAFF, employeeCnName: '' }],
  ])(
    'names the scanned staff member (%s a Chinese name) without a tip on the within-etip call',
    async (_what, employee) => {
      await openRated('dinein', { employee });
      rate('how-was-the-service', 5);
      fireEvent.press(block('how-was-the-service').getByLabelText('Friendly\n友好'));
      expect(screen.getByText('Ana')).toBeTruthy();
      submit();

      expect(await screen.findByText('eFeedback Submitted!')).toBeTruthy();
      // A staff member without a tip still takes the second path, and nothing may go down the
      // first.
      expect(sent(SAVE)).toHaveLength(0);
      // Compares the whole object: the staff fields go out without a tip amount, and an empty
      // Chinese name is sent as an empty text and not dropped.
      expect(sent(SAVE_WITH_STAFF)[0]?.eTipInfo).toEqual(employee);
    },
  );

  it('stays on the form with "Something wrong" when the send fails, so Submit can go again', async () => {
    // Only the first request fails (times: 1), so the same form can succeed on the second press.
    await backend().controls.scenario(SAVE, { status: 500, body: { message: 'down' }, times: 1 });
    await openRated('other', { receiptNo: 'RC9' });
    rate('overall-experience', 3);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Cold soup');
    submit();

    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Something wrong'));
    // After the failure the form is still on top, with its comment and the stored receipt number
    // untouched.
    expect(screen.queryByTestId('stub-E_FEEDBACK_DINE_IN')).toBeNull();
    expect(screen.getByLabelText('Comment').props.value).toBe('Cold soup');
    expect(store.getState().eFeedback.receiptNo).toBe('RC9');

    submit();
    expect(await screen.findByText('eFeedback Submitted!')).toBeTruthy();
    // Two requests with the same content: the second press sent the feedback again without
    // anything being entered anew.
    expect(sent(SAVE)).toEqual([
      expect.objectContaining({ ratingStarForOverall: 3, commentForOverall: 'Cold soup' }),
      expect.objectContaining({ ratingStarForOverall: 3, commentForOverall: 'Cold soup' }),
    ]);
  });
});

describe('the other mode', () => {
  it('asks for the overall rating only and sends the typed outlet and local date', async () => {
    // Built from local parts, where month 1 is February, and stored as a UTC instant. The body
    // must turn it back into local time, so 14:30 is expected in whatever time zone the tests run.
    const visit = new Date(2024, 1, 5, 14, 30);
    await openRated('other', {
      outlet: { code: 3, name: 'Korvela Tampines' },
      orderDate: visit.toISOString(),
    });
    // Without the food topic there is no low rating to bring up the photos, so in this mode they
    // must be offered from the start.
    expect(screen.queryByTestId('how-was-the-food')).toBeNull();
    expect(screen.getByText('Add up to 3 Images')).toBeTruthy();

    const consent = screen.getByRole('checkbox', { name: /I agree to be contacted/ });
    // Consent is given and taken back. The member's name appears while it is on, the request
    // carries false, and both presses are logged, which explains the count of two below.
    fireEvent.press(consent);
    expect(await screen.findByRole('button', { name: 'Tess Example' })).toBeTruthy();
    fireEvent.press(consent);
    rate('overall-experience', 5);
    submit();

    expect(await screen.findByText('eFeedback Submitted!')).toBeTruthy();
    // The numeric outlet code 3 goes out as the text '3'. The topics that were never shown are
    // sent with 0 stars, and the missing ratings do not block the send.
    expect(sent(SAVE)[0]).toMatchObject({
      serviceType: 'Others',
      branchCode: '3',
      branchName: 'Korvela Tampines',
      orderDate: '05/02/2024 14:30:00',
      ratingStarForFood: 0,
      ratingStarForService: 0,
      titleForOverall: 'Excellent 优秀',
      customerInfo: expect.objectContaining({ agreeContact: false }),
    });
    expect(
      getRecordedAnalytics().filter((e) => e.params.event_action === 'eFeedback Contact'),
    ).toHaveLength(2);
  });
});

describe('the payment road', () => {
  it('hands a feedback with staff and tip to the payment screen, whatever the later rating', async () => {
    await openRated('dinein', { employee: STAFF });
    // The tip can be chosen only while the staff block is on show, so the service gets five stars
    // first and is lowered afterwards.
    rate('how-was-the-service', 5);
    fireEvent.press(screen.getByRole('radio', { name: '$5.00' }));
    expect(block('efeedback-tip-row').getByText('$5.00')).toBeTruthy();
    // The staff block hides below five stars; the staff member and the tip stay.
    rate('how-was-the-service', 4);
    expect(screen.queryByTestId('staff-provided')).toBeNull();
    // At four stars the service topic asks for an improvement, so one must be picked before the
    // form can be submitted.
    fireEvent.press(block('how-was-the-service').getByLabelText('Slow service 服务慢'));
    submit('Submit & Proceed to Payment');

    expect(await screen.findByTestId('stub-PAYMENT')).toBeTruthy();
    // The payment screen is a stub, so the test reads what the form left for it in the store. The
    // total is the tip alone.
    const payment = store.getState().payment;
    expect(payment.totalAmount).toBe(5);
    expect(payment.redirectScreen).toBe('MAIN_MENU');
    // The lowered rating of 4 and the tip of 5 travel together: the amount is added to the staff
    // fields under eTipInfo.
    expect(payment.paymentArgs).toMatchObject({
      type: 'efeedback',
      args: { ratingStarForService: 4, eTipInfo: { ...STAFF, tipAmount: 5 } },
    });
    expect(payment.customSuccessDetail).toEqual({
      title: 'eTip Sent!',
      message: 'Thank you for your appreciation and eTip. You may check your eTip Detail under',
      footNote: 'Payment History',
    });
    expect(payment.failedButtons.map((b) => [b.t18n, b.action, b.screen])).toEqual([
      ['payment:retry_payment', 'navigate', 'PAYMENT'],
      ['payment:back_to_home', 'reset', 'MAIN_MENU'],
    ]);
    // The button's handler is called straight from the store, as the payment screen would do on a
    // press. It forgets the scanned employee, so a later feedback does not name the same person.
    act(() => payment.successButtons[1]?.onPress?.());
    expect(store.getState().eFeedback.employee).toBeNull();

    // The form itself sent nothing; the feedback waits in the payment arguments. A request here
    // would mean it had been saved before the tip was paid.
    expect(sent(SAVE_WITH_STAFF)).toHaveLength(0);
    const checkout = getRecordedAnalytics().find((e) => e.name === 'BeginCheckout');
    expect(checkout?.params).toMatchObject({
      event_label: '<Tips id>',
      event_target: 'E7',
      value: 5,
      item: [expect.objectContaining({ item_id: '2', item_name: 'eTips $5', price: 5 })],
    });
  });
});

describe('photos', () => {
  // The photo editor spies are set inside the test, so they are taken down here and do not reach
  // other tests.
  afterEach(() => jest.restoreAllMocks());

  it('sends the photos picked at a low food rating after it rises, a failed one as null', async () => {
    // Fills the in-memory photo library with two photos. This has to happen before the picker
    // opens and looks for albums.
    seedMemoryLibrary([
      {
        title: 'All Photos',
        type: 'All',
        entries: ['a', 'b'].map((name) => makeEntry({ uri: `mem://${name}` })),
      },
    ]);
    jest
      .spyOn(photoEditor, 'resizeToJpeg')
      .mockImplementation(async (uri, box) =>
        uri === 'mem://b'
          ? Promise.reject(new Error('disk full'))
          : { uri: `${uri}.jpg`, ...box, fileSize: 10 },
      );
    // The fake content names the file it was read from, so the expected value shows that the
    // resized copy was read and not the original photo.
    jest.spyOn(photoEditor, 'readBase64').mockImplementation(async (uri) => `b64:${uri}`);

    await openRated('dinein');
    // Two stars for food bring up the photo block, which dine-in does not show at a high food
    // rating.
    rate('how-was-the-food', 2);
    fireEvent.press(block('how-was-the-food').getByLabelText('Too salty 太咸'));
    fireEvent.press(screen.getByRole('button', { name: 'Add up to 3 Images' }));
    fireEvent.press(await screen.findByTestId('photo-picker-photo-mem://a'));
    fireEvent.press(screen.getByTestId('photo-picker-photo-mem://b'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Waiting for the second photo means that both are attached before the rating changes.
    await screen.findByLabelText('Photo 2');

    // Five stars hide the photo block; the photos stay with the feedback.
    rate('how-was-the-food', 5);
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
    fireEvent.press(block('how-was-the-food').getByLabelText('Tasty\n美味'));
    submit();

    // The photos keep the order in which they were picked. The failed one holds its place with
    // null content and does not stop the feedback from being sent.
    expect(await screen.findByText('eFeedback Submitted!')).toBeTruthy();
    expect(sent(SAVE)[0]?.listImage).toEqual([
      { ext: 'jpg', base64: 'b64:mem://a.jpg' },
      { ext: 'jpg', base64: null },
    ]);
    // The toast shows the message of the error itself, not a general text.
    expect(toastError).toHaveBeenCalledWith('disk full');
  });
});
