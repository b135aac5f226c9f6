/*
 * Renders the whole picker over a seeded in-memory library and checks what a user reads: the badge
 * numbers and the count text. The albums and the selection arrive asynchronously, so each test
 * waits for them before it asserts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeEntry, seedMemoryLibrary } from '@core/media';

import { CameraRollPicker, type PickedImage } from '..';

const entries = ['a', 'b', 'c'].map((name) =>
  makeEntry({ uri: `mem://${name}`, filename: `${name}.jpg` }),
);
const picked = (name: string): PickedImage => ({
  ...makeEntry({ uri: `mem://${name}` }).image,
  type: 'photo',
});

describe('CameraRollPicker', () => {
  beforeEach(() => seedMemoryLibrary([{ title: 'All Photos', type: 'All', entries }]));

  it('numbers the caller photos as soon as it shows and follows unpicks in the count text', async () => {
    const onUpload = jest.fn();
    render(
      <CameraRollPicker
        visible
        offShow={jest.fn()}
        onUpload={onUpload}
        imageUploaded={[picked('a'), picked('b')]}
      />,
    );
    // The caller's photos are copied into the selection by a zero-delay timer, so the count is not
    // there on the first draw.
    await waitFor(() =>
      expect(screen.getByTestId('photo-picker-count')).toHaveTextContent('2 images selected'),
    );
    expect(screen.getByTestId('photo-picker-photo-mem://b')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('photo-picker-photo-mem://a'));
    expect(screen.getByTestId('photo-picker-count')).toHaveTextContent('1 image selected');
    // A badge shows the photo's place in the selection, so dropping "a" moves "b" from 2 to 1.
    expect(screen.getByTestId('photo-picker-photo-mem://b')).toHaveTextContent('1');
    // Unpicking edits the picker's copy; the caller hears nothing until Add or a camera shot.
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('reads the empty selection from the string table', async () => {
    render(
      <CameraRollPicker visible offShow={jest.fn()} onUpload={jest.fn()} imageUploaded={[]} />,
    );
    await waitFor(() => expect(screen.getByTestId('photo-picker-photo-mem://a')).toBeTruthy());
    expect(screen.getByTestId('photo-picker-count')).toHaveTextContent('Select up to 3 Images');
  });
});
