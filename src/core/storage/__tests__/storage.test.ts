import {
  AppStorage,
  load,
  loadString,
  persistStorage,
  remove,
  save,
  saveString,
} from '@core/storage';

describe('storage helpers', () => {
  beforeEach(() => AppStorage.clearAll());

  it('tells an absent text (undefined) from an absent record (null)', () => {
    expect(loadString('nothing')).toBeUndefined();
    expect(load('nothing')).toBeNull();
  });

  it.each([
    ['a record', { a: [1, 'b'] }],
    ['a number', 3],
    ['a text', 'x'],
  ])('round-trips %s through JSON', (_name, value) => {
    expect(save('k', value)).toBe(true);
    expect(load('k')).toEqual(value);
  });

  it('gives null for a text that is not JSON', () => {
    saveString('k', '{not json');
    expect(load('k')).toBeNull();
    expect(loadString('k')).toBe('{not json');
  });

  it('reports failures instead of throwing', async () => {
    const set = jest.spyOn(AppStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const get = jest.spyOn(AppStorage, 'getString').mockImplementation(() => {
      throw new Error('locked');
    });
    const del = jest.spyOn(AppStorage, 'remove').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(save('k', 1)).toBe(false);
    expect(saveString('k', '1')).toBe(false);
    expect(loadString('k')).toBeNull();
    expect(load('k')).toBeNull();
    await expect(remove('k')).resolves.toBeUndefined();
    [set, get, del].forEach((spy) => spy.mockRestore());
  });

  it('serves the persistence adapter from the same store', async () => {
    await expect(persistStorage.setItem('persist:x', 'v')).resolves.toBe(true);
    expect(loadString('persist:x')).toBe('v');
    await persistStorage.removeItem('persist:x');
    await expect(persistStorage.getItem('persist:x')).resolves.toBeUndefined();
  });
});
