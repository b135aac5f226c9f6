/*
 * Drives `usePickerController` without a view, over a fake library whose page reads stay pending
 * until a test answers them. `setup` mounts the hook with injected services and recording
 * callbacks, and `flush` lets the access check and the album read finish; with access and an
 * album, `reads[0]` is then the waiting first page. Tests settle the reads in the order they
 * choose, which makes races between albums repeatable. Timers are fake, so the selection is seeded
 * from the caller's list only when a test runs them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ToastTopUIHandle } from '@components/toast';
import {
  makeEntry,
  type MediaAlbum,
  type MediaPage,
  type MediaService,
  type PhotoQuery,
} from '@core/media';

import { groupByEveryN } from '../helpers';
import { usePickerController, type PickerControllerProps } from '../usePickerController';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};
/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const photo = (name: string) =>
  makeEntry({ uri: `file:///${name}.jpg`, filename: `${name}.jpg`, width: 10, height: 20 });
/**
 * By default this is a last page: with `hasNext` false the controller asks for nothing after it.
 */
const page = (names: string[], hasNext = false, cursor = 'end'): MediaPage => ({
  edges: names.map(photo),
  page_info: { has_next_page: hasNext, end_cursor: cursor },
});
/**
 * Order matters: the controller opens the first album by itself, and tests reach "Trips" by its
 * index, 1.
 */
const ALBUMS: MediaAlbum[] = [
  { title: 'Recents', count: 5, type: 'All' },
  { title: 'Trips', count: 2, type: 'album' },
];

/** A photo library whose page reads answer only when the test says so. */
function fakeLibrary({ albums = ALBUMS, isGranted = true } = {}) {
  // Reads in call order, each with its query and the handle that settles it, so a later read can
  // be answered before an earlier one.
  const reads: Array<{ query: PhotoQuery; answer: Deferred<MediaPage> }> = [];
  const media: MediaService = {
    getAlbums: jest.fn(async () => albums),
    getPhotos: jest.fn((query: PhotoQuery) => {
      const answer = deferred<MediaPage>();
      reads.push({ query, answer });
      return answer.promise;
    }),
    save: jest.fn(async (uri: string) =>
      makeEntry({ uri: `saved:${uri}`, filename: 'shot.jpg', width: 30, height: 40 }),
    ),
    takePhoto: jest.fn(async () => 'file:///camera/shot.jpg'),
  };
  // Looked up at each call, so changing `isGranted` on this object changes the next answer even
  // after the hook is mounted.
  const access = { isGranted };
  // The alert's promise never settles, so a controller that awaited it would hang here.
  const deps = {
    media,
    isAccessLibraryGranted: jest.fn(async () => access.isGranted),
    showSettingAlert: jest.fn(() => new Promise(() => undefined)),
  };
  return { media, deps, reads, access };
}

function setup(library = fakeLibrary(), props: Partial<PickerControllerProps> = {}) {
  const toast = { error: jest.fn(), info: jest.fn(), success: jest.fn(), hide: jest.fn() };
  const toastRef = { current: toast as ToastTopUIHandle };
  const callbacks = { offShow: jest.fn(), onUpload: jest.fn() };
  // `props` is spread last, so a test's own values win over these defaults. The object is built
  // once, which keeps `imageUploaded` the same array across renders and avoids seeding the
  // selection again.
  const initialProps: PickerControllerProps = {
    visible: true,
    imageUploaded: [],
    toastRef,
    deps: library.deps,
    ...callbacks,
    ...props,
  };
  const hook = renderHook((p: PickerControllerProps) => usePickerController(p), { initialProps });
  return { ...hook, ...library, ...callbacks, toast, initialProps };
}

/**
 * An empty async `act` lets promise steps that are already due run, along with the state updates
 * they cause.
 */
const flush = () => act(async () => {});
/**
 * Flattens the rows back to one list, so tests check order without caring where a row breaks.
 */
const uris = (rows: ReturnType<typeof usePickerController>['rows']) =>
  rows.flat().map((e) => e.image.uri);
/**
 * Calls the handler directly. The selection knows a photo by its uri alone, so the photo need not
 * be in a loaded page.
 */
const pick = (result: { current: ReturnType<typeof usePickerController> }, name: string) =>
  act(() => result.current.onPressPhoto({ ...photo(name).image, type: 'photo' }));

// With time held still, the zero-delay seeding cannot replace picks that a test has just made.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('photo picker controller', () => {
  it('reads the first page of the first album, then one more page only when the list asks', async () => {
    const { result, reads } = setup();
    await flush();
    // The first query carries no `after`, since no page has yet given a cursor.
    expect(reads.map((r) => r.query)).toEqual([
      { first: 100, assetType: 'Photos', groupTypes: 'All', groupName: 'Recents' },
    ]);

    await act(async () => reads[0].answer.resolve(page(['a', 'b', 'c'], true, 'c1')));
    expect(uris(result.current.rows)).toEqual([
      'camera',
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
    ]);
    expect(result.current.isLoadingFirst).toBe(false);
    // Having a next page is not enough to read it; the list must report its end first.
    expect(reads).toHaveLength(1);

    // Both calls come before any new render. The first sets the loading guard in a ref at once, so
    // the second returns and the total stays at two reads.
    await act(async () => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(reads).toHaveLength(2);
    expect(reads[1].query.after).toBe('c1');

    // This page says nothing follows, so reaching the end again must start no third read.
    await act(async () => reads[1].answer.resolve(page(['d'], false)));
    await act(async () => result.current.onEndReached());
    expect(reads).toHaveLength(2);
  });

  it('drops a page still arriving from the previous album', async () => {
    const { result, reads } = setup();
    await flush();
    await act(async () => result.current.onChangeAlbum('Trips', 1));
    expect(reads[1].query.groupName).toBe('Trips');

    // The newer album answers first and the older one late. Choosing "Recents" made the run number
    // 1 and "Trips" made it 2, so the late page, which remembers 1, is discarded instead of being
    // added after "t1".
    await act(async () => reads[1].answer.resolve(page(['t1'])));
    await act(async () => reads[0].answer.resolve(page(['old1', 'old2'])));
    expect(uris(result.current.rows)).toEqual(['camera', 'file:///t1.jpg']);
  });

  it('keeps and numbers picks across an album switch', async () => {
    const { result, reads } = setup();
    await flush();
    await act(async () => reads[0].answer.resolve(page(['a', 'b'])));
    pick(result, 'a');
    await act(async () => result.current.onChangeAlbum('Trips', 1));
    await act(async () => reads[1].answer.resolve(page(['t1'])));
    // The selection lives apart from the album's pages, so clearing the grid leaves "a" picked and
    // "t1" becomes number 2.
    pick(result, 't1');
    expect(result.current.selection.map((p) => p.uri)).toEqual(['file:///a.jpg', 'file:///t1.jpg']);
    expect(uris(result.current.rows)[0]).toBe('camera');
  });

  it('shows a photo that pages repeat only once', async () => {
    const { result, reads } = setup();
    await flush();
    await act(async () => reads[0].answer.resolve(page(['a', 'b'], true, 'c1')));
    await act(async () => result.current.onEndReached());
    // The second page repeats "b". Its uri is already recorded, so only "c" is added; the same
    // check keeps the camera tile from appearing again with each page.
    await act(async () => reads[1].answer.resolve(page(['b', 'c'])));
    expect(uris(result.current.rows)).toEqual([
      'camera',
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
    ]);
  });

  it('unpicking the first of three moves the others one number down', async () => {
    const { result } = setup();
    await flush();
    ['a', 'b', 'c'].forEach((name) => pick(result, name));
    // A second tap on a picked photo removes it. Numbers are places in the list, so "b" goes from
    // 2 to 1 and "c" from 3 to 2.
    pick(result, 'a');
    expect(result.current.selection.map((p) => p.uri)).toEqual(['file:///b.jpg', 'file:///c.jpg']);
  });

  it('refuses a fourth pick with the 5000 ms message', async () => {
    const { result, toast } = setup();
    await flush();
    // The first three picks fill the limit of 3; "d" changes nothing and raises the message.
    ['a', 'b', 'c', 'd'].forEach((name) => pick(result, name));
    expect(result.current.selection).toHaveLength(3);
    expect(toast.error).toHaveBeenCalledWith('Maximum number of images reached', 5000);
  });

  it('refuses the camera with three picked, with the 1000 ms message', async () => {
    const { result, toast, media } = setup();
    await flush();
    ['a', 'b', 'c'].forEach((name) => pick(result, name));
    await act(() => result.current.onPressCamera());
    // The limit is checked before the camera opens, so no shot is taken that could not be added.
    expect(media.takePhoto).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Maximum number of images reached', 1000);
  });

  it('hands over a camera photo after the picks and closes', async () => {
    const { result, onUpload, offShow, media } = setup();
    await flush();
    ['a', 'b'].forEach((name) => pick(result, name));
    await act(() => result.current.onPressCamera());
    // The shot goes into the library first; what the caller receives is the saved entry's uri, not
    // the camera's path.
    expect(media.save).toHaveBeenCalledWith('file:///camera/shot.jpg', { type: 'photo' });
    const handed = onUpload.mock.calls[0][0];
    expect(handed.map((p: { uri: string }) => p.uri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'saved:file:///camera/shot.jpg',
    ]);
    // Camera photos carry exactly these eight fields, without `filepath` and `orientation`.
    // Sorting keeps the check independent of key order.
    expect(Object.keys(handed[2]).sort()).toEqual([
      'extension',
      'fileSize',
      'filename',
      'height',
      'playableDuration',
      'type',
      'uri',
      'width',
    ]);
    expect(offShow).toHaveBeenCalled();
  });

  // A missing third column means that no toast may appear. A cancel is recognised by its message
  // text, so the wording in the first case matters.
  it.each([
    ['a cancel stays silent', 'User cancelled image selection', undefined],
    ['another failure shows its text for 1000 ms', 'Camera busy', ['Camera busy', 1000]],
  ])('camera: %s', async (_, message, expectedToast) => {
    const { result, toast, media, onUpload } = setup();
    // Setting this after mounting is early enough, because the camera is called only on a press.
    jest.mocked(media.takePhoto).mockRejectedValueOnce(new Error(message));
    await flush();
    await act(() => result.current.onPressCamera());
    expect(onUpload).not.toHaveBeenCalled();
    if (expectedToast) expect(toast.error).toHaveBeenCalledWith(...expectedToast);
    else expect(toast.error).not.toHaveBeenCalled();
  });

  it('refused access closes the picker and offers the settings', async () => {
    const { result, offShow, deps, reads } = setup(fakeLibrary({ isGranted: false }));
    await flush();
    expect(result.current.isGranted).toBe(false);
    expect(offShow).toHaveBeenCalled();
    expect(deps.showSettingAlert).toHaveBeenCalledWith(
      'Permission denied',
      'Please go setting to grant photo permission',
    );
    // Refusal ends the opening before the album list is read, so no album is chosen and no page is
    // asked for.
    expect(reads).toHaveLength(0);
  });

  it('a failing album list shows the permission message for 5000 ms', async () => {
    const library = fakeLibrary();
    // Queued before mounting, because the opening effect reads the album list without being asked.
    jest.mocked(library.media.getAlbums).mockRejectedValueOnce(new Error('boom'));
    const { toast } = setup(library);
    await flush();
    expect(toast.error).toHaveBeenCalledWith('Something wrong with photo permission', 5000);
  });

  it('a library with no albums reads no page and offers the camera alone, without a spinner', async () => {
    const { result, reads, media, onUpload, offShow } = setup(fakeLibrary({ albums: [] }));
    await flush();
    expect(reads).toHaveLength(0);
    // No page will ever arrive to end the first load, so the empty library has to stop the spinner
    // itself.
    expect(result.current.isLoadingFirst).toBe(false);
    expect(uris(result.current.rows)).toEqual(['camera']);
    // What the album list reports as the modal shows: nothing chosen, which must not empty the grid.
    await act(async () => result.current.onChangeAlbum('', -1));
    // Index -1 finds no album, and none was chosen before, so the two count as equal and the
    // camera tile stays.
    expect(uris(result.current.rows)).toEqual(['camera']);

    await act(async () => result.current.onPressCamera());
    expect(media.takePhoto).toHaveBeenCalled();
    expect(onUpload.mock.calls[0][0].map((p: { uri: string }) => p.uri)).toEqual([
      'saved:file:///camera/shot.jpg',
    ]);
    expect(offShow).toHaveBeenCalled();
  });

  it('seeds the selection from the caller list and hands Add the edited copy', async () => {
    const seeded = [{ ...photo('x').image, type: 'photo' }];
    const { result, onUpload, offShow } = setup(undefined, { imageUploaded: seeded });
    await flush();
    // Runs the zero-delay timer that copies `imageUploaded` into the selection; until then the
    // selection is empty.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.selection.map((p) => p.uri)).toEqual(['file:///x.jpg']);
    pick(result, 'y');
    act(() => result.current.onPressAdd());
    expect(offShow).toHaveBeenCalled();
    expect(onUpload.mock.calls[0][0].map((p: { uri: string }) => p.uri)).toEqual([
      'file:///x.jpg',
      'file:///y.jpg',
    ]);
    // Picking "y" builds a new array, so the caller's own list still holds one photo.
    expect(seeded).toHaveLength(1);
  });

  it('each opening starts again at the first album', async () => {
    const { result, reads, rerender, initialProps } = setup();
    await flush();
    await act(async () => result.current.onChangeAlbum('Trips', 1));
    // Hiding and showing again makes the opening effect run afresh, while the hook keeps its
    // state, including the chosen "Trips".
    rerender({ ...initialProps, visible: false });
    rerender({ ...initialProps, visible: true });
    await flush();
    // What the album list reports as the modal shows again: nothing, then the first album.
    await act(async () => result.current.onChangeAlbum('', -1));
    // The report before this one cleared "Trips", so "Recents" counts as a change and starts a
    // read from its first page.
    await act(async () => result.current.onChangeAlbum('Recents', 0));
    expect(reads[reads.length - 1].query.groupName).toBe('Recents');
    expect(reads[reads.length - 1].query.after).toBeUndefined();
  });
});

// Covers the edges of the grouping: an empty list gives no groups, a remainder gives a shorter
// last group, and an exact multiple leaves no empty group behind.
describe('groupByEveryN', () => {
  it.each([
    [[], []],
    [
      [1, 2, 3, 4],
      [[1, 2, 3], [4]],
    ],
    [[1, 2, 3], [[1, 2, 3]]],
  ])('%p in threes', (list, expected) => {
    expect(groupByEveryN(list, 3)).toEqual(expected);
  });
});
