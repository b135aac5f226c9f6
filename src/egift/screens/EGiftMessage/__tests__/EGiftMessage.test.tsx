/*
 * Runs the card step in a real navigation stack with a seeded eGift slice and checks both what is
 * drawn and what is stored. The helpers at the top open the screen, write a message through the
 * sheet and pick designs from the strip, so the tests read as the member's actions. No server
 * takes part: the voucher and recipient come from the seeded slice. Recorded analytics are shared
 * between tests and cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import type { EGiftState } from '@core/store';
import { renderInStack } from '@test/navigation';

import { EGiftMessage } from '../EGiftMessage';

/**
 * Marks the arrival at the cart route, so the cart's own needs stay out of these tests.
 */
const CartStub = () => <Text testID="stub-EGIFT_CART">cart</Text>;
const PLACEHOLDER = 'Don’t forget to leave a short message for your friends or family!';
const VOUCHER = { campaignId: 'CV20', enName: '$20 Cash Voucher', denominationValue: 20 };

/**
 * Overrides are spread after the defaults, so { campaign: null } removes the voucher and keeps the
 * recipient.
 */
function open(egift: Partial<EGiftState> = {}) {
  const result = renderInStack(
    { EGIFT_MESSAGE: EGiftMessage, EGIFT_CART: CartStub },
    {
      initial: 'EGIFT_MESSAGE',
      state: {
        egift: {
          recipient: { name: 'Ben', phoneNumber: '80000009', countryCallingCode: '65' },
          campaign: VOUCHER,
          ...egift,
        },
      },
    },
  );
  // A function and not a snapshot: each call returns the slice as it is at that moment.
  const stored = () => result.store.getState().egift;
  return { stored };
}

/**
 * Keeps Navigation events only and reduces them to their parameters, in the order they were
 * logged.
 */
const events = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'Navigation')
    .map((entry) => entry.params as { event_action: string; event_label: string });

/**
 * Opens the sheet, fills in just the fields given and confirms. It then waits for the title, or
 * for the detail if no title was given, so at least one of them is required.
 */
async function writeMessage(fields: { title?: string; detail?: string }) {
  fireEvent.press(screen.getByTestId('egift-message-area'));
  if (fields.title !== undefined)
    fireEvent.changeText(screen.getByLabelText('Message Title'), fields.title);
  if (fields.detail !== undefined)
    fireEvent.changeText(screen.getByLabelText('Message Detail'), fields.detail);
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  await screen.findByText((fields.title ?? fields.detail) as string);
}

/**
 * Scoped to the strip because the large card picture carries the same accessibility label as the
 * chosen design.
 */
const design = (title: string) =>
  within(screen.getByTestId('egift-design-strip')).getByRole('radio', { name: title });
const pickDesign = (title: string) => fireEvent.press(design(title));
/**
 * Reads the checked state instead of the border, which is set from the same comparison.
 */
const isFramed = (title: string) => design(title).props.accessibilityState?.checked;

beforeEach(() => clearRecordedAnalytics());

describe('the card on entry', () => {
  it('after a fresh start: first design and its title, placeholder, amount and recipient', async () => {
    const { stored } = open();
    // Nothing was stored for the card, so the selection made on mount supplies the design and its
    // title.
    expect(await screen.findByText('Warm Wishes!')).toBeTruthy();
    expect(isFramed('Warm Wishes!')).toBe(true);
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(screen.getByText('To: Ben')).toBeTruthy();
    // No profile is seeded, so there is no first name and the whole "From" line is left out.
    expect(screen.queryByText(/^From /)).toBeNull();
    expect(stored()).toMatchObject({
      messageImage: 'wish',
      messageTitle: 'Warm Wishes!',
      messageDetail: '',
    });
  });

  // On entry the first design, "wish", is selected. With "thanks" stored that is a change, and as
  // no title counts as custom yet, "Mine" gives way to "Warm Wishes!". With "wish" stored nothing
  // changes, so "Mine" stays.
  it.each([
    ['another design stored: back to the first, with its title', 'thanks', 'Mine', 'Warm Wishes!'],
    ['the first design stored: its title stays, even a custom one', 'wish', 'Mine', 'Mine'],
  ])('%s; the detail survives', async (_name, messageImage, messageTitle, shown) => {
    const { stored } = open({ messageImage, messageTitle, messageDetail: 'See you soon' });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('See you soon')).toBeTruthy();
    expect(stored()).toMatchObject({
      messageImage: 'wish',
      messageTitle: shown,
      messageDetail: 'See you soon',
    });
  });

  it('without a voucher shows no amount', async () => {
    open({ campaign: null });
    await screen.findByText('Warm Wishes!');
    // Looks for text that starts with a dollar sign, so it catches an amount of whatever size.
    expect(screen.queryByText(/^\$/)).toBeNull();
  });
});

describe('designs and the message', () => {
  it('a design change takes the design’s title and keeps the detail', async () => {
    const { stored } = open();
    // Only the detail is edited here, so the title still belongs to the design and may be replaced
    // by the next one.
    await writeMessage({ detail: 'Lunch is on me' });
    pickDesign('A Big Thanks To You!');
    expect(await screen.findByText('A Big Thanks To You!', { exact: true })).toBeTruthy();
    expect(isFramed('A Big Thanks To You!')).toBe(true);
    expect(isFramed('Warm Wishes!')).toBe(false);
    expect(stored()).toMatchObject({
      messageImage: 'thanks',
      messageTitle: 'A Big Thanks To You!',
      messageDetail: 'Lunch is on me',
    });
  });

  it('a title of their own survives design changes, also after confirming a design’s title', async () => {
    const { stored } = open();
    // Confirming a title that differs from the design's marks it as the member's own, which the
    // next two design changes must respect.
    await writeMessage({ title: 'For Ben' });
    pickDesign('A Big Thanks To You!');
    expect(stored()).toMatchObject({ messageImage: 'thanks', messageTitle: 'For Ben' });
    // The text now equals the title of the selected "thanks" design, yet the mark from "For Ben"
    // stays. Going to "wish" therefore keeps this title instead of taking "Warm Wishes!".
    await writeMessage({ title: 'A Big Thanks To You!' });
    pickDesign('Warm Wishes!');
    expect(stored()).toMatchObject({ messageImage: 'wish', messageTitle: 'A Big Thanks To You!' });
  });

  it('tapping the stored design logs the tap and changes nothing', async () => {
    const { stored } = open();
    await screen.findByText('Warm Wishes!');
    const before = stored();
    pickDesign('Warm Wishes!');
    // toBe compares identity: an update with equal values would still have made a new slice object
    // and failed here.
    expect(stored()).toBe(before);
    expect(events()).toEqual([
      expect.objectContaining({ event_action: 'Select Gift Card Design', event_label: 'wish' }),
    ]);
  });

  it('refuses an empty title: the message under the field, nothing stored', async () => {
    const { stored } = open();
    await screen.findByText('Warm Wishes!');
    fireEvent.press(screen.getByTestId('egift-message-area'));
    fireEvent.changeText(screen.getByLabelText('Message Title'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('Please input a message title')).toBeTruthy();
    expect(stored().messageTitle).toBe('Warm Wishes!');
    // Opening the sheet is logged but confirming is not, since the form refuses before it hands
    // the text to the controller.
    expect(events().map((e) => e.event_action)).toEqual(['Edit Gift Message']);
  });

  it('holds a typed title to 20 with a message, while a longer design title goes unedited', async () => {
    const { stored } = open();
    await screen.findByText('Warm Wishes!');
    // This design's own title has 22 characters, so the counter starts above the limit without the
    // member typing anything.
    pickDesign('Happy Birthday To You!');
    fireEvent.press(screen.getByTestId('egift-message-area'));
    expect(await screen.findByText('22/20')).toBeTruthy();

    // One character off the design's 22 is a title of the member's own, still over the limit.
    fireEvent.changeText(screen.getByLabelText('Message Title'), 'Happy Birthday To You');
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('Message title must be at most 20 characters')).toBeTruthy();
    expect(stored().messageTitle).toBe('Happy Birthday To You!');

    // Typing the design's exact title again makes it acceptable despite its length, which lets the
    // detail be saved with it and clears the error.
    fireEvent.changeText(screen.getByLabelText('Message Title'), 'Happy Birthday To You!');
    fireEvent.changeText(screen.getByLabelText('Message Detail'), 'Cake at six');
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('Cake at six')).toBeTruthy();
    expect(screen.queryByText('Message title must be at most 20 characters')).toBeNull();
    expect(stored()).toMatchObject({
      messageImage: 'hpbd',
      messageTitle: 'Happy Birthday To You!',
      messageDetail: 'Cake at six',
    });
  });

  it('reopening the sheet drops what was typed and not confirmed; counters follow the text', async () => {
    open({ messageDetail: 'Hi' });
    await screen.findByText('Warm Wishes!');
    fireEvent.press(screen.getByTestId('egift-message-area'));
    // Exactly 20 characters, the highest count allowed; it is typed but not confirmed.
    fireEvent.changeText(screen.getByLabelText('Message Title'), 'Twenty characters!!!');
    expect(await screen.findByText('20/20')).toBeTruthy();
    // Pressing the area again resets the form to the stored texts: "Warm Wishes!" gives 12/20 and
    // "Hi" gives 2/100.
    fireEvent.press(screen.getByTestId('egift-message-area'));
    expect(await screen.findByDisplayValue('Warm Wishes!')).toBeTruthy();
    expect(screen.getByText('12/20')).toBeTruthy();
    expect(screen.getByText('2/100')).toBeTruthy();
    // The native field enforces these limits while typing. fireEvent.changeText bypasses them,
    // which is how other tests can enter longer text.
    expect(screen.getByLabelText('Message Title').props.maxLength).toBe(20);
    expect(screen.getByLabelText('Message Detail').props.maxLength).toBe(100);
  });

  it('"Continue and preview" opens the cart', async () => {
    open();
    await screen.findByText('Warm Wishes!');
    fireEvent.press(screen.getByRole('button', { name: 'Continue and preview' }));
    expect(await screen.findByTestId('stub-EGIFT_CART')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EGIFT_CART');
    // The list holds the submit event alone, so selecting the first design on entry is not logged
    // as a tap.
    expect(events()).toEqual([
      expect.objectContaining({ event_action: 'eGift Submit', event_label: '<eGift Custom id>' }),
    ]);
  });
});
