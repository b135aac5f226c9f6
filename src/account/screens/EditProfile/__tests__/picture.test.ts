import { photoEditor } from '@core/media';

import { MAX_SIZE, PICTURE_TOO_LARGE, getExt, reduceSize, type PickedImage } from '../picture';

describe('getExt', () => {
  it.each([
    ['a.HEIC', 'jpeg'],
    ['a.heic', 'jpeg'],
    ['a.Heic', 'Heic'],
    ['a.JPG', 'JPG'],
    ['photo.final.png', 'png'],
    ['image/png', 'png'],
    ['image/jpeg', 'jpeg'],
    ['avatar', 'avatar'],
  ])('%p gives %p', (text, ext) => {
    expect(getExt(text)).toBe(ext);
  });
});

describe('reduceSize', () => {
  const image: PickedImage = { uri: 'file:///pick.jpg', width: 4000, height: 3000, fileSize: 0 };
  let resize: jest.SpyInstance;
  let read: jest.SpyInstance;

  beforeEach(() => {
    read = jest.spyOn(photoEditor, 'readBase64').mockImplementation(async (uri) => `b64:${uri}`);
    resize = jest.spyOn(photoEditor, 'resizeToJpeg');
  });
  afterEach(() => jest.restoreAllMocks());

  /** Each resize answers the next size of the list, in a box of the size it was asked for. */
  function resizesTo(...sizes: number[]) {
    let pass = 0;
    resize.mockImplementation(async (_uri: string, box: { width: number; height: number }) => {
      pass += 1;
      return { uri: `file:///pass-${pass}.jpg`, ...box, fileSize: sizes[pass - 1] };
    });
  }

  it('reads a file of exactly MAX_SIZE bytes as it is', async () => {
    await expect(reduceSize({ ...image, fileSize: MAX_SIZE })).resolves.toBe(
      'b64:file:///pick.jpg',
    );
    expect(resize).not.toHaveBeenCalled();
  });

  it('shrinks one byte more, each pass from the previous result, until it fits', async () => {
    resizesTo(MAX_SIZE + 10, MAX_SIZE - 10);
    await expect(reduceSize({ ...image, fileSize: MAX_SIZE + 1 })).resolves.toBe(
      'b64:file:///pass-2.jpg',
    );
    expect(resize.mock.calls).toEqual([
      ['file:///pick.jpg', { width: 3200, height: 2400 }],
      ['file:///pass-1.jpg', { width: 2560, height: 1920 }],
    ]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no width', { width: 0 }, { width: 1000, height: 2400 }],
    ['no height', { height: Number.NaN }, { width: 3200, height: 1000 }],
  ])('fits a picture with %s into 1000 on that side', async (_, sides, box) => {
    resizesTo(100);
    await reduceSize({ ...image, fileSize: null, ...sides });
    expect(resize).toHaveBeenCalledWith('file:///pick.jpg', box);
  });

  it('gives up after ten passes that stay too large', async () => {
    resizesTo(...Array(11).fill(MAX_SIZE + 1));
    await expect(reduceSize({ ...image, fileSize: 9_000_000 })).rejects.toThrow(PICTURE_TOO_LARGE);
    expect(resize).toHaveBeenCalledTimes(10);
    expect(read).not.toHaveBeenCalled();
  });
});
