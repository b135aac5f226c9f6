/** The phone runs the app once: no other copy writes the store behind this one's back. */
export function watchFromOtherTabs(
  _key: string,
  _listener: (text: string | null) => void,
): () => void {
  return () => undefined;
}
