import { watchOverlayBacks } from '@components/overlay';

// Web and Jest. The browser's press handling takes Space only on buttons; the app's radios,
// check boxes, switches and tabs are pressed with Space as well, as Enter presses them.
const SPACE_PRESSED_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);

function isSpace(event: KeyboardEvent): boolean {
  return event.key === ' ' || event.key === 'Spacebar';
}

function spacePressTarget(event: KeyboardEvent): HTMLElement | null {
  const target = event.target as HTMLElement | null;
  if (!target || typeof target.getAttribute !== 'function') return null;
  return SPACE_PRESSED_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

function passAsEnter(event: KeyboardEvent, type: 'keydown' | 'keyup') {
  const target = spacePressTarget(event);
  if (!isSpace(event) || !target) return;
  // Space would scroll the page instead.
  event.preventDefault();
  if (type === 'keydown' && event.repeat) return;
  // A tab drawn as a link follows its link on Enter, which a made-up key event does not do.
  if (target.tagName === 'A') {
    if (type === 'keyup') target.click();
    return;
  }
  target.dispatchEvent(
    new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
  );
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('keydown', (event) => passAsEnter(event, 'keydown'), true);
  document.addEventListener('keyup', (event) => passAsEnter(event, 'keyup'), true);
}

// Before the router mounts: a closed sheet's own Back must never reach it.
watchOverlayBacks();
