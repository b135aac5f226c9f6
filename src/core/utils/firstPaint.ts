// In the browser the code behind a first screen's calls (the HTTP client, the device and
// network-status modules) comes in late chunks. Asked for while that screen is committed, they
// would be fetched and run before the page paints it; waiting for the paint lets the screen show
// first, and nobody sees a reply some milliseconds later than it could have been.

/** A hidden page paints nothing: past this the wait ends anyway. */
const LONGEST_WAIT_MS = 500;

let isPainted = false;
let waiting: (() => void)[] | null = null;

function settle(): void {
  if (isPainted) return;
  isPainted = true;
  const runs = waiting ?? [];
  waiting = null;
  for (const run of runs) run();
}

function canObservePaints(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    Array.isArray(PerformanceObserver.supportedEntryTypes) &&
    PerformanceObserver.supportedEntryTypes.includes('paint')
  );
}

/** Calls `done` once the page has painted content (the browser's own report of it). */
function watchFirstPaint(done: () => void): void {
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
    observer.disconnect();
    done();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/**
 * Runs `run` once the page has painted content, or at once when it already has (each later call).
 */
export function afterFirstPaint(run: () => void): void {
  // A browser that does not report paints (and Node) has nothing to wait for.
  if (isPainted || !canObservePaints()) {
    run();
    return;
  }
  if (waiting) {
    waiting.push(run);
    return;
  }
  waiting = [run];
  const timer = setTimeout(settle, LONGEST_WAIT_MS);
  watchFirstPaint(() => {
    clearTimeout(timer);
    settle();
  });
}
