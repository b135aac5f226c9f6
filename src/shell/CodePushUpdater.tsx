/** Over-the-air update check; nothing to check in this build yet. */
export function CodePushUpdater(): null {
  return null;
}
