/*
 * Pins the bundled English text table and the lookup built on it. The first suite reads the table
 * as plain data, without i18next: key counts, no empty text, and a sample of exact wordings. The
 * second goes through translate and the shared i18n instance, which is initialised when its module
 * is imported, so no setup step is needed here. Since that instance is shared, a test that spies
 * on it or switches its language puts it back at the end.
 */
import { i18n, resources, translate } from '@core/i18n';

/**
 * Widened so tests can index with plain strings. The cast checks nothing at run time, which is why
 * the empty-text test also looks at typeof.
 */
const table = resources.en as Record<string, Record<string, string>>;

describe('string table', () => {
  it('holds the namespaces the app looks texts up in, with their key counts', () => {
    const counts = Object.fromEntries(
      Object.entries(table).map(([ns, keys]) => [ns, Object.keys(keys).length]),
    );
    // The whole object is compared, so an extra or lost namespace fails as well as a changed
    // count: one more text under common needs 73 here. Renaming a key keeps its count and passes.
    expect(counts).toEqual({
      error: 40,
      dialog: 5,
      validation: 2,
      estamp: 10,
      egift: 32,
      account: 12,
      word: 3,
      common: 72,
      screen: 10,
      location: 25,
      home: 32,
      update: 3,
      etips: 22,
      e_feedback: 55,
      e_referral: 20,
      category: 9,
      label: 19,
      modal: 2,
      order: 45,
      payment: 35,
      drawer: 10,
      reward: 15,
      profile: 48,
      membership: 12,
      history: 22,
      'payment-history': 2,
      codepush: 7,
      my_voucher: 5,
      topup: 18,
      my_cart: 22,
      pickup: 7,
      set_pax: 8,
      home_bottom_tab: 6,
      FAQ: 7,
      notification: 6,
      policy: 4,
      // The names of controls that show no text of their own (icon buttons).
      a11y: 10,
    });
  });

  it('has no empty text', () => {
    // Collects full key names rather than a number, so a failure prints the offenders. A nested
    // object counts as empty too, because keys are flat. A text of one blank has length 1 and
    // passes.
    const empty = Object.entries(table).flatMap(([ns, keys]) =>
      Object.entries(keys)
        .filter(([, text]) => typeof text !== 'string' || text.length === 0)
        .map(([key]) => `${ns}:${key}`),
    );
    expect(empty).toEqual([]);
  });

  // Texts are compared character for character: trailing blanks and line breaks are part of them.
  it.each([
    ['error:-100', 'Connection errors! Please check the connection again.'],
    ['error:0', 'Request Timeout'],
    ['error:402', 'Payment Required '],
    [
      'error:1000',
      "Oops, seems like you've been logging in another device, please login again to continue",
    ],
    ['error:general', 'Something went wrong, please try again'],
    ['dialog:warning', 'Warn'],
    ['validation:invalid_otp', 'Wrong or expired OTP. Please try again.'],
    ['label:num_pax_max', 'The max No. of Pax is 99.\n最多人数为 99 人。'],
    ['label:invalid_mobile_number', 'Please enter a valid phone number'],
    ['e_feedback:error_select_option', 'Please select one or more 请选择一个或多个'],
    [
      'etips:please_enter_amount',
      'Please enter an amount less than $100.00\n请输入一个小于$100.00 的数值',
    ],
    ['common:try_again_detail', 'Something went wrong!\nPlease try again.'],
    ['common:not_have_account_yet_en', 'Don’t have an account yet? '],
    ['e_feedback:how_your_experience_en', 'How was your overall experience? '],
    ['e_referral:invite', 'Invite Now!  即刻邀请！'],
    ['label:not_get_code', "Didn't receive code? "],
    ['label:numberOfPax', 'No.of Pax\n 宾客人数'],
    [
      'my_cart:send_order_failed',
      "We're experiencing a technical issue processing the order. Please check with our staff for assistance with your order.",
    ],
    ['order:thank_you_for_dining_with_us', '***Thank You for Dining with Us**'],
    [
      'set_pax:existed_order',
      'There is an existing order, do you want to add on?\n已有订单, 您要追加吗?',
    ],
    ['e_feedback:clear_staff', 'Clear staff name?\n清除员工姓名？'],
    [
      'profile:confirm_delete_account_message',
      'By deleting your account, you will lose all your member rewards, benefits, and all data associated with this account will no longer be accessible.\n\nDo you want to proceed?',
    ],
    ['codepush:descriptionPrefix', 'Description: '],
    ['policy:t&c', 'Term & Conditions'],
    ['FAQ:step_6', 'Confirm yoru withdrawal on the pop up'],
    ['common:welcome_back', 'Welcome back 欢迎回来,\n{{username}}'],
    [
      'e_referral:referee_invited_to_download',
      '{{username}} invited you to download\nKorvela App. ',
    ],
    ['label:countdown_otp', 'Resend otp in {{seconds}} seconds '],
    ['my_cart:offers_selected_en_cn', '{{count}} 个已选优惠券 {{count}} Voucher(s) applied'],
    [
      'membership:redeem_points_detail',
      '<p>You are about to redeem <b>Special Bundle</b> with <b>{{points}}.</b></p>',
    ],
    ['e_feedback:select_images', 'Select up to 3 Images'],
    ['profile:save', 'Save Profile'],
  ])('%s has its fixed text', (fullKey, text) => {
    // Splits at the first colon only: the group captures the rest, so "error:-100" gives "error",
    // "-100" and an unused empty tail.
    const [ns, key] = fullKey.split(/:(.*)/s);
    // This is the raw text, so placeholders such as {{username}} are compared unfilled.
    expect(table[ns][key]).toBe(text);
  });
});

describe('translate', () => {
  // The dish row holds only while escapeValue is false; with i18next's default escaping its tags,
  // quotes and ampersand would come out as entities. "okay" has no namespace and is found through
  // the default one, common. i18next also uses count to choose plural forms, so those rows check
  // that the text is still found and the number filled in.
  it.each([
    ['order:total_qty', { qty: 3 }, 'Total Qty: 3'],
    ['label:countdown_otp', { seconds: 90 }, 'Resend otp in 90 seconds '],
    [
      'modal:messageRemoveOrder',
      { dish: '<b>Fish & "Chips"</b>' },
      'Remove <b>Fish & "Chips"</b>?',
    ],
    ['my_cart:offers_selected', { count: 1 }, '1 Voucher(s) applied'],
    ['my_cart:offers_selected_en_cn', { count: 2 }, '2 个已选优惠券 2 Voucher(s) applied'],
    [
      'error:1000',
      undefined,
      "Oops, seems like you've been logging in another device, please login again to continue",
    ],
    ['okay', undefined, 'Okay'],
    ['policy:privacy-policy', undefined, 'Privacy Policy'],
    ['e_feedback:well-groomed', undefined, 'Well-groomed 仪容整洁'],
  ])('%s with %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives "" for the key %p without a lookup', (key) => {
    // translate reads t from the instance on every call, so replacing it here is enough to catch a
    // lookup.
    const lookup = jest.spyOn(i18n, 't');
    expect(translate(key)).toBe('');
    expect(lookup).not.toHaveBeenCalled();
    lookup.mockRestore();
  });

  it('stays in English whatever language is asked for', async () => {
    expect(i18n.language).toBe('en');
    // The switch itself is accepted; the English text comes from fallbackLng, as the resources
    // hold no "zh" table.
    await i18n.changeLanguage('zh');
    expect(translate('dialog:cancel')).toBe('Cancel');
    await i18n.changeLanguage('en');
  });
});
