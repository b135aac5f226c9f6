import type { AppContainerProps } from './AppContainer';
import { MyApp } from './MyApp';

export type HeadlessCheckProps = { isHeadless?: boolean } & AppContainerProps;

/**
 * The registered root. A start in the background to deliver a push message draws nothing, so no
 * provider mounts, no opening is counted and no start-up action is sent.
 */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <MyApp />;
}
