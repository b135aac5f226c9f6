/** Resolves once a timer of `ms` has fired. */
export function waitFor(ms = 500): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** Resolves at the next animation frame, with that frame's time stamp. */
export function waitForAnimation(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(resolve);
  });
}
