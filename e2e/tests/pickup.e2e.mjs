// Self pick-up in the browser: an outlet, then a day and a slot; the store keeps both, as the
// outlet screen and the date screen show when opened again in the same run.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, expectAccessible, startApp } from '../lib.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

// A link followed inside the page, so the run (and its store) goes on.
async function followLink(page, path) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// Sheets slide and pickers fade in: let them finish before a screenshot.
const settle = (page) => page.waitForTimeout(600);

function dayLabel(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const name = day.toLocaleDateString('en-GB', { weekday: 'short' });
  const month = day.toLocaleDateString('en-GB', { month: 'short' });
  return `${name}, ${String(day.getDate()).padStart(2, '0')} ${month}`;
}

test('an outlet, then a day and a slot, are kept for the run', async () => {
  const { page, pageErrors, screenshot } = await app.open({ path: '/self-pickup' });
  await byTestId(page, 'pick-up-outlet');
  await expectAccessible(page, 'pick-up-outlet');
  const confirmOutlet = page.getByRole('button', { name: 'Confirm Pick up Outlet' });
  assert.equal(await confirmOutlet.isDisabled(), true);

  // Search through the sheet: a postal code finds the outlet.
  await byTestId(page, 'search-outlet-sheet-trigger').then((trigger) => trigger.click());
  const input = await byTestId(page, 'search-outlet-input');
  await expectAccessible(page, 'search-outlet-input');
  await input.click();
  await page.keyboard.type('238843');
  await byTestId(page, 'search-result-1');
  await expectAccessible(page, 'search-result-1');
  await screenshot('pickup-outlet-search');
  await page.getByTestId('search-result-1').click();
  await page.getByRole('radio', { checked: true }).first().waitFor();
  assert.equal(await page.getByTestId('outlet-1').getAttribute('aria-checked'), 'true');
  await settle(page);
  await screenshot('pickup-outlet');

  await confirmOutlet.click();
  await byTestId(page, 'date-time-pick-up');
  await expectAccessible(page, 'date-time-pick-up');
  assert.equal(await page.getByTestId('pickup-summary').innerText(), dayLabel(0));
  const confirmTime = page.getByRole('button', { name: 'Confirm Date & Time' });
  assert.equal(await confirmTime.isDisabled(), true);
  await page.getByTestId('deliveryDate1-button').click();
  await page.getByRole('radio', { name: '7:30 PM' }).click();
  // The summary follows the press on the next render.
  await page
    .locator('[data-testid="pickup-summary"]')
    .filter({ hasText: `${dayLabel(1)}, 7:30 PM` })
    .waitFor();
  assert.equal(await page.getByTestId('pickup-summary').innerText(), `${dayLabel(1)}, 7:30 PM`);
  await screenshot('pickup-date-time');

  await page.getByRole('button', { name: 'More Dates' }).click();
  await byTestId(page, 'month-calendar');
  await expectAccessible(page, 'month-calendar');
  await settle(page);
  await screenshot('pickup-month-calendar');
  await page.getByRole('button', { name: 'Less Dates' }).click();

  await confirmTime.click();
  await page.getByTestId('date-time-pick-up').waitFor({ state: 'hidden' });

  // Opened again, both screens start from what the store holds.
  await followLink(page, '/self-pickup');
  await byTestId(page, 'pick-up-outlet');
  await expectAccessible(page, 'pick-up-outlet');
  await page.getByRole('radio', { checked: true }).first().waitFor();
  assert.equal(await page.getByTestId('outlet-1').getAttribute('aria-checked'), 'true');
  await confirmOutlet.click();
  await byTestId(page, 'date-time-pick-up');
  await expectAccessible(page, 'date-time-pick-up');
  assert.equal(await page.getByTestId('pickup-summary').innerText(), `${dayLabel(1)}, 7:30 PM`);
  await screenshot('pickup-date-time-stored');
  assert.deepEqual(pageErrors, []);
});
