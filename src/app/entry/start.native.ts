import { boot } from './boot';

/** On the phone the bundle is one file: the app starts as the entry runs. */
export function start(): void {
  boot();
}
