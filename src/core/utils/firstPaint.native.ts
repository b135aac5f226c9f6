// On the phone the whole app is in one bundle: nothing waits for a paint.
export function afterFirstPaint(run: () => void): void {
  run();
}
