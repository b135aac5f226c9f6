// The drag rules of the opened picture, as plain worklets so they read the same on both threads.

export const CLOSE_DRAG_DISTANCE = 40;

function mapClamped(value: number, from: number, to: number, start: number, end: number) {
  'worklet';
  const t = Math.min(Math.max((value - from) / (to - from), 0), 1);
  return start + (end - start) * t;
}

/** Shrinks to 0.8 at 250 points up or down, no further. */
export function dragScale(translationY: number): number {
  'worklet';
  return mapClamped(Math.abs(translationY), 0, 250, 1, 0.8);
}

/** The backdrop fades to 0.6 of its strength at 100 points up or down, no further. */
export function dragBackdropOpacity(translationY: number): number {
  'worklet';
  return mapClamped(Math.abs(translationY), 0, 100, 1, 0.6);
}

/** Only a vertical drag beyond the threshold closes; a sideways one never does. */
export function shouldCloseOnRelease(translationY: number): boolean {
  'worklet';
  return Math.abs(translationY) > CLOSE_DRAG_DISTANCE;
}
