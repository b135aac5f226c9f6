import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsets from '@fontsource/poppins/unicode.json';

import table from '@core/i18n/locales/en.json';

import { FontDefault } from '@components/text/presets';

const ROOT = path.resolve(__dirname, '../../../..');

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** The browser's FontFace as far as the kit uses it; each test settles the loads itself. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  loads = 0;
  settle: Settle | null = null;
  private loading: Promise<FakeFontFace> | null = null;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }

  /** The project path of the file behind the face (the file's URL in the web export). */
  get file(): string {
    return /^url\("([^"]+)"\) format\("woff2"\)$/.exec(this.source)?.[1] ?? this.source;
  }

  load(): Promise<FakeFontFace> {
    this.loads += 1;
    this.loading ??= new Promise((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
    return this.loading;
  }
}

const added: FakeFontFace[] = [];
let cleanup = () => undefined as void;
const browser = globalThis as { FontFace?: unknown; document?: unknown };

/** A fresh run of the kit's fonts module in a page whose font API is the fake above. */
function openPage({ hasFontApi = true } = {}) {
  FakeFontFace.made = [];
  added.length = 0;
  if (hasFontApi) {
    browser.FontFace = FakeFontFace;
    browser.document = { fonts: { add: (face: FakeFontFace) => added.push(face) } };
  }
  jest.resetModules();
  // Hooks render through the same React the fresh module uses; the library's own cleanup hooks
  // cannot be set up inside a test, so its pure entry is taken and cleaned up after each.
  const kit: typeof import('@components/fonts') = require('@components/fonts');
  const rtl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  cleanup = rtl.cleanup;
  return { ...kit, ...rtl };
}

afterEach(() => {
  cleanup();
  delete browser.FontFace;
  delete browser.document;
  jest.useRealTimers();
});

const firstScreenFaces = () => added.filter((face) => face.loads > 0);

async function finishLoads(faces: FakeFontFace[]) {
  for (const face of faces) face.settle?.resolve();
  await Promise.resolve();
}

type Range = [number, number];
const parseRanges = (ranges: string): Range[] =>
  ranges.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });

// The system's CJK font draws these: ideographs, CJK punctuation and the full-width forms.
const DRAWN_BY_SYSTEM = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;

/** The characters of `text` that Poppins would draw but none of `ranges` holds. */
function missingFrom(ranges: Range[], text: string): string[] {
  return [...new Set(text)].filter((char) => {
    if (DRAWN_BY_SYSTEM.test(char)) return false;
    const code = char.codePointAt(0) ?? 0;
    return !ranges.some(([from, to]) => code >= from && code <= to);
  });
}

describe('the faces the page declares', () => {
  // The weight each family name stands for, as the files' names give it.
  const FAMILY_WEIGHT: Record<string, string> = {
    [FontDefault.poppins]: '400',
    [FontDefault.poppinsSemiBold]: '600',
  };

  it("gives each family of the kit its own weight's files, each with its subset's range", () => {
    const { loadKitFonts } = openPage();
    loadKitFonts().catch(() => undefined);
    expect(added).toHaveLength(FakeFontFace.made.length);
    const declared = added.map((face) => {
      const [, subset, weight] =
        /^node_modules\/@fontsource\/poppins\/files\/poppins-(latin|latin-ext)-(\d+)-normal\.woff2$/.exec(
          face.file,
        ) ?? [];
      expect(weight).toBe(FAMILY_WEIGHT[face.family]);
      expect(face.descriptors.unicodeRange).toBe(subsets[subset as keyof typeof subsets]);
      // Both subsets use one style and one weight, so the browser picks between them by range.
      expect(face.descriptors).toMatchObject({ style: 'normal', weight: 'normal' });
      return `${face.family} ${subset}`;
    });
    expect(declared.sort()).toEqual(
      [...new Set(Object.values(FontDefault))].flatMap((family) => [
        `${family} latin`,
        `${family} latin-ext`,
      ]),
    );
  });

  it('fetches only the Latin faces up front; Latin Extended waits for a text that needs it', () => {
    const { loadKitFonts } = openPage();
    loadKitFonts().catch(() => undefined);
    expect(firstScreenFaces().map((face) => face.descriptors.unicodeRange)).toEqual([
      subsets.latin,
      subsets.latin,
    ]);
  });

  // The export names each asset after its content hash; a preload of another name would fetch a
  // file no face uses, and the first screen would wait for a second download.
  it('are preloaded by the page, the first screen ones exactly, under their exported names', () => {
    const { loadKitFonts } = openPage();
    loadKitFonts().catch(() => undefined);
    const html = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)]
      .filter(
        ([tag]) =>
          /\bas="font"/.test(tag) &&
          /\btype="font\/woff2"/.test(tag) &&
          /\bcrossorigin\b/.test(tag),
      )
      .map(([tag]) => /\bhref="([^"]+)"/.exec(tag)?.[1]);
    const exported = firstScreenFaces().map(({ file }) => {
      const hash = createHash('md5')
        .update(fs.readFileSync(path.join(ROOT, file)))
        .digest('hex');
      const { dir, name, ext } = path.posix.parse(file);
      return `/assets/${dir}/${name}.${hash}${ext}`;
    });
    expect(exported).toHaveLength(2);
    expect(preloaded.sort()).toEqual(exported.sort());
  });
});

describe("the string table's characters", () => {
  it.each([
    ['plain English', 'Sign up / 注册', subsets.latin, []],
    ['Chinese with its own punctuation', '请再试一次。谢谢！', subsets.latin, []],
    ['a quote and an ellipsis', 'Don’t wait…', subsets.latin, []],
    ['a Polish name', 'Łódź', subsets.latin, ['Ł', 'ź']],
    ['an arrow', 'Next →', `${subsets.latin},${subsets['latin-ext']}`, ['→']],
  ])('the check finds what %s needs beyond the ranges', (_case, text, ranges, missing) => {
    expect(missingFrom(parseRanges(ranges), text)).toEqual(missing);
  });

  // A character of the app's own wording that only a late subset holds (or none) would draw in
  // the system font on the first screen, or swap in after it.
  it('are all in the subsets the first screen waits for, in both weights', () => {
    const { loadKitFonts } = openPage();
    loadKitFonts().catch(() => undefined);
    const texts = Object.entries(table as Record<string, Record<string, string>>).flatMap(
      ([namespace, texts]) =>
        Object.entries(texts).map(([key, text]) => [`${namespace}:${key}`, text]),
    );
    for (const family of new Set(Object.values(FontDefault))) {
      const ranges = firstScreenFaces()
        .filter((face) => face.family === family)
        .flatMap((face) => parseRanges(face.descriptors.unicodeRange ?? ''));
      const uncovered = texts
        .map(([key, text]) => [key, missingFrom(ranges, text).join('')])
        .filter(([, chars]) => chars);
      expect({ family, uncovered }).toEqual({ family, uncovered: [] });
    }
  });
});

describe('useKitFonts', () => {
  it('holds the root until the files are in, then answers at once for later mounts', async () => {
    const { loadKitFonts, useKitFonts, renderHook, act } = openPage();
    loadKitFonts().catch(() => undefined);
    const first = renderHook(() => useKitFonts());
    expect(first.result.current).toEqual([false, null]);
    await act(() => finishLoads(firstScreenFaces().slice(0, 1)));
    expect(first.result.current).toEqual([false, null]);
    await act(() => finishLoads(firstScreenFaces()));
    expect(first.result.current).toEqual([true, null]);
    expect(renderHook(() => useKitFonts()).result.current).toEqual([true, null]);
    // One load for the run, however many ask.
    expect(FakeFontFace.made).toHaveLength(4);
    expect(firstScreenFaces().map((face) => face.loads)).toEqual([1, 1]);
  });

  it.each([
    ['a file fails to download', () => firstScreenFaces()[1]?.settle?.reject(new Error('404'))],
    ['a file never arrives', () => jest.advanceTimersByTime(12000)],
  ])('lets the root draw in the system font when %s', async (_case, fail) => {
    jest.useFakeTimers();
    const { loadKitFonts, useKitFonts, renderHook, act } = openPage();
    const loading = loadKitFonts();
    const root = renderHook(() => useKitFonts());
    await act(async () => {
      firstScreenFaces()[0]?.settle?.resolve();
      fail();
      await loading.catch(() => undefined);
    });
    expect(root.result.current).toEqual([false, expect.any(Error)]);
    await expect(loading).rejects.toThrow();
  });

  it('lets the root draw at once in a browser without the FontFace API', async () => {
    const { loadKitFonts, useKitFonts, renderHook, act } = openPage({ hasFontApi: false });
    const root = renderHook(() => useKitFonts());
    await act(() => loadKitFonts().catch(() => undefined));
    expect(root.result.current).toEqual([false, expect.any(Error)]);
  });
});
