/** A height the page posted, or nothing when the text is not a finite number of at least 0. */
export function readHeight(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}
