// The restaurant locator in the browser at a fixed position: the list nearest first, the map,
// the search and a closed store's sheet; the store list is read once however the member moves.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, startApp } from '../lib.mjs';

/**
 * Compared with the recorded requests at the end of the first test, to count how often the store
 * list was read.
 */
const LOCATOR_PATH = '/c/generalinfo/get-list-store-locator';
// A few steps from the first mock store, in the city centre.
const POSITION = { latitude: 1.284, longitude: 103.851 };
/**
 * The expected order for POSITION, also used by index and length: the first name tells that the
 * list is sorted, the length of 8 that it is complete, and entry 2 is the temporarily closed
 * store. Moving an entry therefore changes what several tests click and wait for.
 */
const NEAREST_FIRST = [
  'Korvela Raffles Place',
  'Korvela @ Marina Square',
  'Korvela Express @ Harbourfront @ Level 3',
  'Korvela Novena Square',
  'Korvela Tampines Central',
  'Korvela Jurong Point',
  'Korvela Woodlands',
  'Korvela Sentosa Cove',
];

/**
 * One running app serves the whole file, so requests recorded by one test stay there for the next
 * unless they are cleared.
 */
let app;
before(async () => {
  app = await startApp();
});
// If startApp failed, app is still undefined; the optional call then does nothing instead of
// adding a second error.
after(() => app?.close());

// As a guest would: HOME's see-more sheet, "Locate us".
async function openLocator() {
  // The permission is granted in advance, because no one is there to answer the browser's location
  // prompt.
  const handle = await app.open({
    contextOptions: { permissions: ['geolocation'], geolocation: POSITION },
  });
  await handle.context.setGeolocation(POSITION);
  const { page } = handle;
  await page.getByText('Continue as Guest 访客浏览').click();
  await byTestId(page, 'home-screen');
  await expectAccessible(page, 'home-screen');
  // Both buttons are looked up inside their own container, so a button of the same name elsewhere
  // on the page cannot be matched.
  await page.getByTestId('home-scroll').getByRole('button', { name: 'More' }).click();
  await page.getByTestId('see-more-sheet').getByRole('button', { name: 'Locate us' }).click();
  await byTestId(page, 'restaurant-locator');
  await expectAccessible(page, 'restaurant-locator');
  return handle;
}

/**
 * Reads all the cards in one step inside the browser, so the names belong to the same moment. It
 * does not wait: with no cards yet it gives an empty array, which is why callers poll it with
 * waitUntil before comparing.
 */
const storeNames = (page) =>
  page
    .locator('[data-testid="restaurant-item"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[data-testid="restaurant-name"]')?.textContent),
    );

/**
 * Checks at once, then about every 100 ms. The deadline is looked at only after a failed check, so
 * a slow check can run past the timeout, and an error thrown by the check itself ends the wait
 * immediately.
 */
async function waitUntil(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the list comes nearest first with distances, and the map shows the stores and the member', async () => {
  // The count of reads at the end must cover this visit only.
  await app.controls.clearRequests();
  // Taken before the page opens, so the ten seconds awaited at the end include the opening.
  const started = Date.now();
  const { page, pageErrors, screenshot } = await openLocator();

  await waitUntil(async () => (await storeNames(page)).length === NEAREST_FIRST.length);
  // A full list need not be a sorted one yet, so the nearest store in first place is awaited
  // separately before the whole order is compared.
  await waitUntil(async () => (await storeNames(page))[0] === NEAREST_FIRST[0]);
  assert.deepEqual(await storeNames(page), NEAREST_FIRST);
  const first = page.getByRole('button', { name: 'Korvela Raffles Place' });
  assert.match(await first.innerText(), /0\.\d km/);
  const harbourfront = page.getByRole('button', { name: NEAREST_FIRST[2] });
  assert.match(await harbourfront.innerText(), /3\.\d km/);
  assert.match(await harbourfront.innerText(), /Temporarily Close/);
  // The store without a position comes last and without a distance.
  assert.doesNotMatch(
    await page.getByRole('button', { name: 'Korvela Sentosa Cove' }).innerText(),
    /km/,
  );
  await screenshot('locator-list');

  await page.getByRole('button', { name: 'Map' }).click();
  await byTestId(page, 'locator-map');
  await expectAccessible(page, 'locator-map');
  await page.getByRole('button', { name: 'Your Location' }).waitFor();
  await page.getByRole('button', { name: 'Korvela Raffles Place' }).waitFor();
  // count() does not wait, so this zero means something only because the Raffles Place marker was
  // awaited first. Without a position the store has no place on the map.
  assert.equal(await page.getByRole('button', { name: 'Korvela Sentosa Cove' }).count(), 0);
  await page.getByRole('button', { name: 'Korvela @ Marina Square' }).click();
  // The selected store's card floats over the map.
  await page.getByText('6 Raffles Boulevard #02-118 Singapore 039594').waitFor();
  await screenshot('locator-map');
  await page.getByRole('button', { name: 'List' }).click();
  // Compared without polling: going back from the map must show the same order straight away.
  assert.deepEqual(await storeNames(page), NEAREST_FIRST);

  // Keeps the page open until ten seconds after the start, so that a repeated read would have time
  // to show up. If opening and checking took 4 seconds, this waits about 6 more; the 12-second
  // limit is longer than the wait can need.
  await waitUntil(async () => Date.now() - started > 10000, 12000);
  const reads = await app.controls.requests({ path: LOCATOR_PATH });
  assert.equal(reads.length, 1);
  assert.deepEqual(pageErrors, []);
});

test('a search in other letter case narrows the list; clearing it brings every store back', async () => {
  const { page, pageErrors, screenshot } = await openLocator();
  await waitUntil(async () => (await storeNames(page)).length === NEAREST_FIRST.length);

  await page.getByRole('button', { name: 'Search restaurants' }).click();
  await page.getByRole('textbox', { name: 'Search restaurants' }).click();
  // The keys go to whatever has the focus, hence the click on the textbox before. Capitals must
  // still find "Jurong".
  await page.keyboard.type('JURONG');
  await waitUntil(async () => (await storeNames(page)).length === 1);
  assert.deepEqual(await storeNames(page), ['Korvela Jurong Point']);

  // Selects the old text so that typing replaces it. Otherwise the field would read
  // "JURONGsingapore", which matches no store either, and the test would pass without proving
  // anything about addresses.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('singapore');
  // The address is not searched.
  await byTestId(page, 'locator-no-results');
  await expectAccessible(page, 'locator-no-results');
  await screenshot('locator-search-none');

  // Closing the search must also drop its text, or the list would stay empty and the tab below
  // would start from a narrowed list.
  await page.getByRole('button', { name: 'Close' }).click();
  await waitUntil(async () => (await storeNames(page)).length === NEAREST_FIRST.length);

  await page.getByRole('tab', { name: 'Private Room Available 有厢房' }).click();
  await waitUntil(async () => (await storeNames(page)).length === 4);
  // Four of the eight stores remain, still in the order of NEAREST_FIRST.
  assert.deepEqual(await storeNames(page), [
    'Korvela Raffles Place',
    'Korvela Novena Square',
    'Korvela Tampines Central',
    'Korvela Jurong Point',
  ]);
  assert.deepEqual(pageErrors, []);
});

test('a temporarily closed store opens its sheet on the details, and "Okay" returns to the list', async () => {
  const { page, pageErrors, screenshot } = await openLocator();
  await waitUntil(async () => (await storeNames(page))[0] === NEAREST_FIRST[0]);

  await page.getByRole('button', { name: NEAREST_FIRST[2] }).click();
  await byTestId(page, 'restaurant-details');
  await expectAccessible(page, 'restaurant-details');
  await page
    .getByText("We're taking a short break and will reopen soon.", { exact: false })
    .waitFor();
  // The sheet shows the name in pieces: "Korvela Express @ Harbourfront @ Level 3" gives "Korvela
  // Express" and "@ Harbourfront" as texts of their own. With exact matching the undivided name
  // would not pass.
  await page.getByText('Korvela Express', { exact: true }).waitFor();
  await page.getByText('@ Harbourfront', { exact: true }).waitFor();
  await screenshot('locator-details-temporarily-closed');

  await page.getByRole('button', { name: 'Okay! 好的!' }).click();
  await byTestId(page, 'restaurant-locator');
  await expectAccessible(page, 'restaurant-locator');
  await page.getByRole('button', { name: 'Korvela Raffles Place' }).waitFor();
  assert.deepEqual(pageErrors, []);
});

test('an open store shows its week as sent, "Closed" for a day without a closing time', async () => {
  const { page, pageErrors, screenshot } = await openLocator();
  await waitUntil(async () => (await storeNames(page))[0] === NEAREST_FIRST[0]);
  await page.getByRole('button', { name: 'Korvela Jurong Point' }).click();
  await byTestId(page, 'restaurant-details');
  await expectAccessible(page, 'restaurant-details');
  // Exact matching leaves out longer texts that contain the word, and waitFor throws on several
  // matches, so a single "Closed" is expected in the week.
  await page.getByText('Closed', { exact: true }).waitFor();
  // Anchored at both ends: 10.0 to 19.9 km passes, while 1.2 or 110.5 km does not.
  assert.match(await page.getByText(/km away$/).innerText(), /^1\d\.\d km away$/);
  await screenshot('locator-details-open');
  assert.deepEqual(pageErrors, []);
});
