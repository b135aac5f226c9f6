/*
 * Checks that text keys written as literals in the app's source exist in the English table.
 * sourceFiles walks the tree, findUsedKeys extracts keys with the two patterns, and hasKey looks
 * them up. The first suite tries the extraction on snippets; the second runs the whole chain on
 * disk. Keys joined at run time, like 'label:' + reason, are not seen.
 */
import fs from 'fs';
import path from 'path';

import { resources } from '@core/i18n';

const table = resources.en as Record<string, Record<string, string>>;
/**
 * Three levels up from __tests__ is src, so a move of this test changes what gets scanned.
 */
const SRC = path.join(__dirname, '..', '..', '..');
const NAMESPACES = Object.keys(table)
  .map((ns) => ns.replace(/[-]/g, '\\-'))
  .join('|');

/** Any quoted literal shaped like "namespace:name" of one of the table's namespaces. */
const NAMESPACED_LITERAL = new RegExp(`(['"\`])((?:${NAMESPACES}):[A-Za-z0-9_&.\\-]+)\\1`, 'g');
/** Keys without a namespace can only be told apart from other texts where they are looked up. */
const DEFAULT_NS_LOOKUP =
  /(?:\bt|\btranslate|\bi18n\.t)\(\s*(['"`])([A-Za-z0-9_&.-]+)\1|\bt18n\s*(?:=|:)\s*\{?\s*(['"`])([A-Za-z0-9_&.-]+)\3/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function findUsedKeys(source: string): string[] {
  const keys = [...source.matchAll(NAMESPACED_LITERAL)].map((m) => m[2]);
  for (const m of source.matchAll(DEFAULT_NS_LOOKUP)) {
    // Group 2 is filled by the call form, group 4 by the t18n form; a match fills just one of
    // them.
    const name = m[2] ?? m[4];
    keys.push(name.includes(':') ? name : `common:${name}`);
  }
  return keys;
}

function hasKey(fullKey: string): boolean {
  const at = fullKey.indexOf(':');
  // An own-property check, so a name like toString is not found through the prototype; an unknown
  // namespace gives false.
  return Object.prototype.hasOwnProperty.call(
    table[fullKey.slice(0, at)] ?? {},
    fullKey.slice(at + 1),
  );
}

describe('text keys used in code', () => {
  it.each([
    [`t('my_cart:item_added')`, ['my_cart:item_added']],
    [`<Text t18n="policy:t&c" />`, ['policy:t&c']],
    [`<Text t18n={'okay'} />`, ['common:okay']],
    [`translate("error:-100", { a: 1 })`, ['error:-100']],
    [`const tiles = [{ titleKey: 'home:e_gift_en' }]`, ['home:e_gift_en']],
    [`translate('label:' + reason)`, []],
    [`const url = 'kvl:scan'`, []],
  ])('are found in %s', (source, expected) => {
    expect(findUsedKeys(source)).toEqual(expected);
  });

  it('all exist in the string table', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      findUsedKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !hasKey(key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
