/*
 * Checks how a photo is shrunk to Base64 and how the photo block adds and removes pictures. The
 * shrinking tests replace the photo editor's calls, so file sizes are dictated by each test and no
 * real image is needed. The block tests render `SelectImage` inside a small stateful host, with a
 * seeded memory library behind the picker.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickedImage } from '@components/photo-picker';
import { ToastTopHelper } from '@components/toast';
import { makeEntry, photoEditor, seedMemoryLibrary } from '@core/media';
import { renderWithProviders } from '@test/render';

import { imageUriToBase64 } from '../imageUriToBase64';
import { SelectImage } from '../SelectImage';

const photo = (name: string): PickedImage => ({
  ...makeEntry({ uri: `mem://${name}`, filename: `${name}.jpg` }).image,
  type: 'photo',
});

describe('shrinking a photo', () => {
  let resize: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Echoes the address it was asked to read, so the result reveals which pass's file was used.
    jest.spyOn(photoEditor, 'readBase64').mockImplementation(async (uri) => `b64:${uri}`);
    toast = jest.spyOn(ToastTopHelper, 'error').mockImplementation(() => undefined);
  });
  // Puts the real editor and toast functions back, so the spies do not reach the block tests
  // below.
  afterEach(() => jest.restoreAllMocks());

  // Each pass answers the next file's size; the file lands at the box it was fitted into.
  const sizes = (...bytes: number[]) => {
    // Counts from 1 for the file names, hence `pass - 1` into `bytes`. A test has to list one size
    // for each pass it expects.
    let pass = 0;
    resize = jest.spyOn(photoEditor, 'resizeToJpeg').mockImplementation(async (_uri, box) => {
      pass += 1;
      return { uri: `file://pass${pass}.jpg`, ...box, fileSize: bytes[pass - 1]! };
    });
  };
  // Leaves out the quality argument, so the expectations compare only the source and the box of
  // each pass.
  const boxes = () => resize.mock.calls.map(([uri, box]) => [uri, box]);

  // The first box is half the photo's size. Where width and height are 0 there is nothing to
  // halve, and a box of 1000 by 1000 is expected instead.
  it.each([
    ['a sized photo', { width: 2000, height: 1500 }, { width: 1000, height: 750 }],
    ['a photo without a size', { width: 0, height: 0 }, { width: 1000, height: 1000 }],
  ])('%s is shrunk once even when small', async (_case, size, box) => {
    // Ten bytes is far below the limit, and still one pass is expected before the file is read.
    sizes(10);
    expect(await imageUriToBase64({ uri: 'mem://a', ...size })).toBe('b64:file://pass1.jpg');
    expect(boxes()).toEqual([['mem://a', box]]);
  });

  // The limit is 1024 × 1024 = 1048576 bytes and is inclusive. The first pass gives 1048577, so a
  // second one runs; it starts from the first pass's file, and 1000 by 750 becomes 500 by 375.
  it('exactly 1 MB is kept; one byte more halves the result again', async () => {
    sizes(1048577, 1048576);
    expect(await imageUriToBase64({ uri: 'mem://a', width: 2000, height: 1500 })).toBe(
      'b64:file://pass2.jpg',
    );
    expect(boxes()).toEqual([
      ['mem://a', { width: 1000, height: 750 }],
      ['file://pass1.jpg', { width: 500, height: 375 }],
    ]);
    expect(resize.mock.calls[0]![2]).toBe(0.4);
  });

  it('a failure shows its own text and gives null', async () => {
    // Rejects on the first pass, so the error comes from the editor and not from running out of
    // passes.
    jest.spyOn(photoEditor, 'resizeToJpeg').mockRejectedValue(new Error('disk full'));
    expect(await imageUriToBase64({ uri: 'mem://a', width: 10, height: 10 })).toBeNull();
    expect(toast).toHaveBeenCalledWith('disk full');
  });
});

/**
 * Stands in for the form: it owns the list and the visibility. `setList` is passed directly as
 * `onUpload`, so whatever the picker hands back becomes the whole list.
 */
function Photos({ start }: { start: PickedImage[] }) {
  const [list, setList] = useState(start);
  const [visible, setVisible] = useState(false);
  return (
    <SelectImage
      imageUploaded={list}
      onUpload={setList}
      onDeleteImage={(index) => setList(list.filter((_, at) => at !== index))}
      onShowPicker={() => setVisible(true)}
      visible={visible}
      offShow={() => setVisible(false)}
    />
  );
}

/**
 * Finds the pictures by label and returns their sources in display order. The anchored pattern
 * skips the "Remove photo" buttons.
 */
const photos = () => screen.queryAllByLabelText(/^Photo \d$/).map((image) => image.props.source);

describe('photo block', () => {
  // Seeds one photo more than the picker test starts with, so "c" is left to be chosen.
  beforeEach(() =>
    seedMemoryLibrary([
      {
        title: 'All Photos',
        type: 'All',
        entries: ['a', 'b', 'c'].map((name) => makeEntry({ uri: `mem://${name}` })),
      },
    ]),
  );

  // The label and the width both depend on the count: each photo held takes its share of the row
  // from the add tile.
  it.each([
    [0, 'Add up to 3 Images', '100%' as const],
    [1, 'Add Image(s)', '64%' as const],
    [2, 'Add Image', '32%' as const],
  ])('beside %i photos the add tile reads "%s" at %s', (count, label, width) => {
    renderWithProviders(<Photos start={['a', 'b'].slice(0, count).map(photo)} />);
    const tile = screen.getByRole('button', { name: label });
    expect(tile).toHaveStyle({ width });
  });

  it('removing the middle of three keeps the order and brings the tile back', () => {
    renderWithProviders(<Photos start={['a', 'b', 'c'].map(photo)} />);
    expect(screen.queryByRole('button', { name: /^Add/ })).toBeNull();
    // The second button removes index 1, so "a" and "c" must remain in that order.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    expect(photos()).toEqual([{ uri: 'mem://a' }, { uri: 'mem://c' }]);
    expect(screen.getByRole('button', { name: 'Add Image' })).toHaveStyle({ width: '32%' });
  });

  it('the picker starts from the two photos held and hands back three', async () => {
    renderWithProviders(<Photos start={['a', 'b'].map(photo)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add Image' }));
    // Waits until the picker shows the two held photos as selected, so the press on "c" adds to
    // them.
    await waitFor(() =>
      expect(screen.getByTestId('photo-picker-count')).toHaveTextContent('2 images selected'),
    );
    // Only "c" is pressed; finding all three afterwards shows that the held photos were kept and
    // the new one went last.
    fireEvent.press(screen.getByTestId('photo-picker-photo-mem://c'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() =>
      expect(photos()).toEqual([{ uri: 'mem://a' }, { uri: 'mem://b' }, { uri: 'mem://c' }]),
    );
    expect(screen.queryByRole('button', { name: /^Add/ })).toBeNull();
  });
});
