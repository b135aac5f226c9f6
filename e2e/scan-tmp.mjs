/*
 * Loads the kit gallery in a freshly started app and prints, as JSON, the pressable elements
 * lacking a listed role or a name. Findings are only printed, so they never fail the script.
 */
import { byTestId, startApp } from './lib.mjs';
const app = await startApp();
try {
  const { page } = await app.open({ path: '/kit-gallery' });
  await byTestId(page, 'gallery-basics');
  await page.waitForTimeout(1000);
  const problems = await page.evaluate(() => {
    const ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'combobox', 'menuitem']);
    const out = [];
    for (const el of document.querySelectorAll('[data-testid="kit-gallery"] *, body > *:not(#root) *')) {
      const style = getComputedStyle(el);
      // Cursor is inherited, so only the outermost pointer element counts; a label inside a button
      // is skipped.
      const parentPointer = el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer';
      // An explicit tabindex of -1 doesn't count as focusable.
      const focusable = el.hasAttribute('tabindex') && el.tabIndex >= 0 && !['INPUT', 'TEXTAREA'].includes(el.tagName);
      if (!focusable && !(style.cursor === 'pointer' && !parentPointer)) continue;
      const role = el.getAttribute('role');
      const name = (el.getAttribute('aria-label') || el.innerText || '').trim();
      const block = el.closest('[data-testid]')?.getAttribute('data-testid');
      // A missing role is null, which the set lacks, so it is reported.
      if (!ROLES.has(role) || !name) out.push({ block, role, name, focusable, tag: el.outerHTML.slice(0, 100) });
    }
    return out;
  });
  console.log(JSON.stringify(problems, null, 1));
} finally { await app.close(); }
