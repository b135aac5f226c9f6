// Stand-in for the encrypted key-value store's text entries until `@core/storage` lands.
const entries = new Map<string, string>();

export function loadString(key: string): string | null | undefined {
  return entries.get(key);
}

export function saveString(key: string, value: string): boolean {
  entries.set(key, value);
  return true;
}
