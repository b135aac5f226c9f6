import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import { loadKitFonts, useKitFonts } from '@components/fonts';

const mockLoadAsync = jest.fn<Promise<void>, [unknown]>();
jest.mock('expo-font', () => ({ loadAsync: (map: unknown) => mockLoadAsync(map) }));

const ROOT = path.resolve(__dirname, '../../../..');
const FONT_FILES = [
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
];

describe('the web page', () => {
  // The export names each asset after its content hash; a preload of another name would fetch a
  // file no font rule uses, and the first screen would wait for a second download.
  it('preloads exactly the kit font files, under their exported names', () => {
    const html = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)]
      .filter(([tag]) => /\bas="font"/.test(tag) && /\bcrossorigin\b/.test(tag))
      .map(([tag]) => /\bhref="([^"]+)"/.exec(tag)?.[1]);
    const exported = FONT_FILES.map((file) => {
      const hash = createHash('md5')
        .update(fs.readFileSync(require.resolve(file)))
        .digest('hex');
      const { dir, name, ext } = path.parse(file);
      return `/assets/node_modules/${dir}/${name}.${hash}${ext}`;
    });
    expect(preloaded.sort()).toEqual(exported.sort());
  });
});

describe('useKitFonts', () => {
  it('holds the root until the files are in, then answers at once for later mounts', async () => {
    let finish = () => undefined as void;
    mockLoadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    loadKitFonts().catch(() => undefined);
    const first = renderHook(() => useKitFonts());
    expect(first.result.current).toEqual([false, null]);
    await act(async () => finish());
    expect(first.result.current).toEqual([true, null]);
    expect(renderHook(() => useKitFonts()).result.current).toEqual([true, null]);
    // One load for the run, however many ask.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});
