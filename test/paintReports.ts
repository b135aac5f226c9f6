// A browser's paint reports, for code that waits for the page's first paint: install it as the
// global `PerformanceObserver`, then `report` the entries the browser would send.
type Listener = (list: { getEntries: () => { name: string }[] }) => void;

export class FakePaintObserver {
  static supportedEntryTypes = ['paint'];
  static watching = new Set<FakePaintObserver>();

  constructor(private readonly listener: Listener) {}

  observe(): void {
    FakePaintObserver.watching.add(this);
  }

  disconnect(): void {
    FakePaintObserver.watching.delete(this);
  }

  static report(name: 'first-paint' | 'first-contentful-paint'): void {
    for (const observer of [...FakePaintObserver.watching]) {
      observer.listener({ getEntries: () => [{ name }] });
    }
  }
}

/** Installs the fake observer; returns what puts the real one back. */
export function installPaintReports(): () => void {
  const real = globalThis.PerformanceObserver;
  FakePaintObserver.watching.clear();
  (globalThis as { PerformanceObserver: unknown }).PerformanceObserver = FakePaintObserver;
  return () => {
    globalThis.PerformanceObserver = real;
  };
}
