/*
 * Checks that callbacks wait for the first contentful paint or the half-second limit, whichever
 * comes first, and run directly where paints are not reported. Fake timers and a fake observer
 * drive both ways out by hand. Each case loads its own copy of the module, which remembers for
 * good that the page has painted.
 */
import { FakePaintObserver, installPaintReports } from '@test/paintReports';

type FirstPaint = typeof import('../firstPaint');

// Each case starts from a page that has not painted yet.
function freshModule(): FirstPaint {
  let module: FirstPaint | undefined;
  // isolateModules runs its callback synchronously, so `module` is set before the return.
  jest.isolateModules(() => {
    module = jest.requireActual<FirstPaint>('../firstPaint');
  });
  return module as FirstPaint;
}

describe('afterFirstPaint in a browser that reports paints', () => {
  let restore: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    restore = installPaintReports();
  });
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  it('holds every run until the first contentful paint, then runs later ones at once', () => {
    const { afterFirstPaint } = freshModule();
    const order: string[] = [];
    afterFirstPaint(() => order.push('client'));
    afterFirstPaint(() => order.push('connection'));

    FakePaintObserver.report('first-paint'); // the blank page: nothing drawn to wait for yet
    jest.advanceTimersByTime(100);
    expect(order).toEqual([]);

    FakePaintObserver.report('first-contentful-paint');
    expect(order).toEqual(['client', 'connection']);
    expect(FakePaintObserver.watching.size).toBe(0);

    afterFirstPaint(() => order.push('later screen'));
    expect(order).toEqual(['client', 'connection', 'later screen']);

    // The waiting timer was dropped: nothing runs twice.
    jest.advanceTimersByTime(1000);
    expect(order).toEqual(['client', 'connection', 'later screen']);
  });

  it('lets the runs go after half a second on a page that paints nothing (a hidden tab)', () => {
    const { afterFirstPaint } = freshModule();
    const run = jest.fn();
    afterFirstPaint(run);
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    // The timeout leaves the observer watching, so this late report still reaches `settle`, which
    // returns early because `isPainted` is set.
    FakePaintObserver.report('first-contentful-paint');
    expect(run).toHaveBeenCalledTimes(1);
  });
});

it('runs at once where the browser reports no paints', () => {
  // No fake observer is installed outside the describe, so the run happens inside the call.
  const { afterFirstPaint } = freshModule();
  const run = jest.fn();
  afterFirstPaint(run);
  expect(run).toHaveBeenCalledTimes(1);
});
