/*
 * Checks the late loader alone and then through a component built on it. The component tests
 * control when the chunk arrives, or make it fail once, and look at what is drawn before and
 * after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { lateComponent, lateLibrary } from '../lateLibrary';

describe('a library fetched on first use', () => {
  it('is fetched once for callers at the same time, and kept', async () => {
    const fetch = jest.fn(() => Promise.resolve('library'));
    const library = lateLibrary(fetch);
    expect(library.loaded()).toBeNull();
    await expect(Promise.all([library.load(), library.load()])).resolves.toEqual([
      'library',
      'library',
    ]);
    expect(library.loaded()).toBe('library');
    // A load after the result is in hands back the kept promise, so the count stays at one.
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
    expect(library.loaded()).toBeNull();
    await expect(library.load()).resolves.toBe('library');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a component of a late library', () => {
  type Props = { label: string; ref?: Ref<{ focus(): string }> };
  // Offers a ref method that uses a prop, so one call shows that both passed through the late
  // wrapper.
  function Real({ label, ref }: Props) {
    useImperativeHandle(ref, () => ({ focus: () => `focused ${label}` }), [label]);
    return <Text>{label}</Text>;
  }

  // A promise settled from outside, to hold a chunk back for as long as a test needs. The executor
  // runs at once, so both functions are set before the return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('draws nothing until its chunk is in, then the real one with its props and ref', async () => {
    const chunk = deferred<{ Real: typeof Real }>();
    const library = lateLibrary(() => chunk.promise);
    const Late = lateComponent(library, (l) => l.Real, 'Real');
    const ref = createRef<{ focus(): string }>();

    render(<Late label="Pick a photo" ref={ref} />);
    expect(screen.toJSON()).toBeNull();
    // The async `act` waits for the load's callbacks and the redraw they cause.
    await act(async () => chunk.resolve({ Real }));

    expect(screen.getByText('Pick a photo')).toBeTruthy();
    expect(ref.current?.focus()).toBe('focused Pick a photo');
    // Once in, a later one draws in its first frame.
    render(<Late label="Again" />);
    // Checked without waiting: the first state is taken from the library already loaded.
    expect(screen.getByText('Again')).toBeTruthy();
  });

  // The failure is kept in state and thrown while drawing, which is how it reaches the boundary.
  // Retry mounts a new component with clean state, and the loader has forgotten the failed
  // promise, so a second fetch starts.
  it('throws a lost chunk to the error boundary, whose retry fetches it again', async () => {
    const fetch = jest
      .fn<Promise<{ Real: typeof Real }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce({ Real });
    const Late = lateComponent(lateLibrary(fetch), (l) => l.Real, 'Real');
    // React logs errors caught by a boundary; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => (
          <Text onPress={resetErrorBoundary}>Try again</Text>
        )}
      >
        <Late label="Pick a photo" />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));

    expect(await screen.findByText('Pick a photo')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
