// The policy texts from a member's ME tab, the PDPA page from the login screen with the phone
// offline then online, and a terms read that fails until it is tried again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, PERSIST_ROOT_KEY, persistedRoot, startApp } from '../lib.mjs';

const MEMBER = {
  accountRefNum: 'KVM0000001',
  token: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  firstName: 'Mira',
  phoneNumber: '91234567',
  countryCallingCode: '65',
};
const asMember = { storage: { [PERSIST_ROOT_KEY]: persistedRoot({ app: { profile: MEMBER } }) } };
const TERMS = '/c/membership/get-term-condition-content';
/**
 * Each pair is a row's button name and a sentence of the text it opens. The sentences differ, so a
 * row that opens another row's text fails.
 */
const TEXTS = [
  ['PDPA Agreement', 'We keep your personal data to run your membership.'],
  ['Term & Conditions', 'Membership terms of the local test backend.'],
  ['Privacy Policy', 'Privacy policy of the local test backend.'],
];

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/**
 * Walks from HOME through the ME tab to the list of policies, checking accessibility on each
 * screen. The app must open with a stored member, because the walk expects HOME first and never
 * passes LOGIN.
 */
async function openPolicyList(page) {
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  await page.locator('[data-testid="tab-ME"]').click();
  await byTestId(page, 'profile-screen');
  await expectAccessible(page, 'profile-screen');
  await page.getByRole('button', { name: 'Terms of Agreement' }).click();
  await byTestId(page, 'policy-screen');
  await expectAccessible(page, 'policy-screen');
}

test("a member's Terms of Agreement: each row shows its text", async () => {
  await app.controls.reset();
  const { page, pageErrors, screenshot } = await app.open(asMember);
  await openPolicyList(page);
  await screenshot('policy-list');
  for (const [row, text] of TEXTS) {
    await page.getByRole('button', { name: row }).click();
    await byTestId(page, 'policy-content-screen');
    await expectAccessible(page, 'policy-content-screen');
    await page.getByText(text).waitFor();
    // The first word of the row names the picture: "Term & Conditions" gives policy-content-term.
    await screenshot(`policy-content-${row.split(' ')[0].toLowerCase()}`);
    // Going back to the list is part of the loop, since the next row's button is pressed there.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await byTestId(page, 'policy-screen');
    await expectAccessible(page, 'policy-screen');
  }
  // Each opening asks for all three texts; the fresh cache answers the later ones.
  for (const path of [
    '/c/membership/get-pdpa-content',
    TERMS,
    '/c/membership/get-policy-content',
  ]) {
    // The loop opened three texts, so without the cache each path would count three requests
    // instead of one. The path is passed as the message to tell which count failed.
    assert.equal((await app.controls.requests({ path })).length, 1, path);
  }
  assert.deepEqual(pageErrors, []);
});

test("LOGIN's PDPA link offline shows the offline view, online the text, and Close goes back", async () => {
  await app.controls.reset();
  const { page, context, pageErrors, screenshot } = await app.open();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  // The network is cut only once LOGIN is up, because loading the page itself needs it.
  await context.setOffline(true);
  await page.getByRole('link', { name: 'PDPA agreement' }).click();
  await byTestId(page, 'profile-pdpa-screen');
  await expectAccessible(page, 'profile-pdpa-screen');
  await byTestId(page, 'no-internet');
  await expectAccessible(page, 'no-internet');
  await screenshot('policy-pdpa-offline');
  // Must be read before the phone goes back online, as the text then has to be fetched. Zero shows
  // that the offline view came up without any request reaching the server.
  assert.equal((await app.controls.requests({ path: '/c/membership/get-pdpa-content' })).length, 0);

  await context.setOffline(false);
  // Nothing is pressed after the network returns: the waiting read has to go on by itself.
  await page.getByText('We keep your personal data to run your membership.').waitFor();
  await screenshot('policy-pdpa');
  // Without exact, the name would match any button whose label merely contains "close".
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await byTestId(page, 'login-screen');
  await expectAccessible(page, 'login-screen');
  assert.deepEqual(pageErrors, []);
});

test('a terms read that keeps failing shows the error view, and another try brings the text', async () => {
  await app.controls.reset();
  // The first read and its three retries.
  await app.controls.scenario(TERMS, { status: 500, times: 4 });
  const { page, pageErrors, screenshot } = await app.open(asMember);
  await openPolicyList(page);
  await page.getByRole('button', { name: 'Term & Conditions' }).click();
  // The error view appears only when the last retry has failed, so this wait covers all four
  // reads.
  await page.getByText('Something went wrong, please try again').waitFor({ timeout: 20000 });
  await screenshot('policy-content-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Membership terms of the local test backend.').waitFor();
  // Four failed reads plus the one from Try again make five. The scenario was used up after four,
  // which is why the fifth brings the text.
  assert.equal((await app.controls.requests({ path: TERMS })).length, 5);
  assert.deepEqual(pageErrors, []);
});
