/*
 * Checks the loader by itself, without drawing: callers share one fetch and its result is kept,
 * but a failure is not.
 */
import { lateLibrary } from '../lateLibrary';

describe('a library fetched on first use', () => {
  it('is fetched once for callers at the same time, and kept', async () => {
    const fetch = jest.fn(() => Promise.resolve('library'));
    const library = lateLibrary(fetch);
    expect(library.loaded()).toBeNull();
    // The second call comes before the first has settled, so it must get the same promise.
    await expect(Promise.all([library.load(), library.load()])).resolves.toEqual([
      'library',
      'library',
    ]);
    expect(library.loaded()).toBe('library');
    await library.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce('library');
    const library = lateLibrary(fetch);
    await expect(library.load()).rejects.toThrow('chunk lost');
    // The failed load leaves nothing behind, which lets the next call fetch anew.
    expect(library.loaded()).toBeNull();
    await expect(library.load()).resolves.toBe('library');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
