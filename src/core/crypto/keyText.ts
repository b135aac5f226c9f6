// The stored state's check of a member key, apart from the cipher service: it runs as the store
// restores, at start.
import { isBase64 } from './codec';

export const AES_KEY_LENGTHS = [16, 24, 32];

/** Whether a text is the Base64 of an AES key (16, 24 or 32 bytes), without decoding it. */
export function isAesKeyText(keyText: unknown): keyText is string {
  if (!isBase64(keyText)) return false;
  const padding = keyText.endsWith('==') ? 2 : keyText.endsWith('=') ? 1 : 0;
  return AES_KEY_LENGTHS.includes((keyText.length / 4) * 3 - padding);
}
