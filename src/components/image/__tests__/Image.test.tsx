/*
 * Tests the three picture components by reading the props given to the underlying image views and
 * calling their load callbacks by hand, so nothing is fetched. `Image` runs under fake timers
 * because its error flag is cleared by a delay. `FastImageComponent` is rendered under two values
 * of `Platform.OS`, since its handling of a failure depends on the platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image as PlainImage, Platform, Text } from 'react-native';

import { images } from '@assets/image';

import { DEFAULT_BLUR_HASH, FastImageComponent, Image, LocalImage } from '..';

/**
 * In `Image` the main picture comes before the placeholder in the tree, so the first match is the
 * one that loads.
 */
const picture = () => screen.UNSAFE_getAllByType(CachedImage)[0];
/**
 * Finds the placeholder by its hash, and gives undefined when no such picture is drawn.
 */
const placeholderPicture = () =>
  screen.UNSAFE_getAllByType(CachedImage).find((node) => node.props.placeholder?.blurhash);

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads a text source as a remote address', () => {
    render(<Image source="https://example.test/a.png" />);
    expect(picture().props.source).toEqual({ uri: 'https://example.test/a.png' });
  });

  // The clock is never advanced here, so it is the load start that drops the layer, not the 200 ms
  // timer.
  it('shows the grey layer after a failed load, and drops it when the next load starts', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <Image
        source="https://example.test/a.png"
        onError={onError}
        childrenError={<Text>broken</Text>}
      />,
    );
    act(() => {
      picture().props.onError({ error: 'gone' });
      picture().props.onLoadEnd();
    });
    // An empty argument list is expected: the error event is not passed on.
    expect(onError).toHaveBeenCalledWith();
    expect(screen.getByText('broken')).toBeTruthy();

    // The new source alone does not clear the flag; that happens when its load start is reported
    // on the next line.
    rerender(<Image source="https://example.test/b.png" childrenError={<Text>broken</Text>} />);
    act(() => picture().props.onLoadStart());
    expect(screen.queryByText('broken')).toBeNull();
  });

  it('hands the load event on at once and clears a stale error flag 200 ms later', () => {
    const onLoad = jest.fn();
    render(
      <Image
        source="https://example.test/a.png"
        onLoad={onLoad}
        childrenError={<Text>broken</Text>}
      />,
    );
    const event = { source: { width: 40, height: 30 } };
    // The error sets the flag and the load that follows starts the timer, so the layer is still
    // there until the clock moves.
    act(() => {
      picture().props.onError({ error: 'flaky' });
      picture().props.onLoad(event);
    });
    expect(onLoad).toHaveBeenCalledWith(event);
    expect(screen.getByText('broken')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('broken')).toBeNull();
  });

  // Undefined takes the default hash, but null does not trigger a default parameter, so it reaches
  // the component and no placeholder picture is drawn.
  it.each([
    ['absent: the default hash', undefined, DEFAULT_BLUR_HASH],
    ['given', 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', 'LEHV6nWB2yk8pyo0adR*.7kCMdnj'],
    ['null: no placeholder picture', null, undefined],
  ])('placeholder hash %s', (_, blurHashOnLoad, expected) => {
    render(<Image source="https://example.test/a.png" blurHashOnLoad={blurHashOnLoad} />);
    expect(placeholderPicture()?.props.placeholder.blurhash).toBe(expected);
  });

  it('ignores handlers that are not functions', () => {
    render(<Image source="https://example.test/a.png" onLoad="nope" onError={42} />);
    expect(() =>
      act(() => {
        picture().props.onLoad({});
        picture().props.onError({});
      }),
    ).not.toThrow();
  });
});

describe('LocalImage', () => {
  it.each([
    ['a known key', 'no_internet', images.no_internet],
    ['no key: the default picture', undefined, images.default],
  ])('draws %s', (_, source, expected) => {
    render(<LocalImage source={source} />);
    expect(screen.UNSAFE_getByType(PlainImage).props.source).toBe(expected);
  });

  // The container style sits on the outer view, which is rendered whether or not the key is found.
  it('draws nothing for a key the table lacks, keeping its box', () => {
    render(<LocalImage testID="box" source="missing" containerStyle={{ width: 50, height: 20 }} />);
    expect(screen.UNSAFE_queryByType(PlainImage)).toBeNull();
    expect(screen.getByTestId('box')).toHaveStyle({ width: 50, height: 20 });
  });
});

describe('FastImageComponent', () => {
  // Each case overwrites `Platform.OS`, so the real value is put back afterwards for the tests
  // that follow.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // After a failure Android retries the same source in the plain view, while iOS stays with the
  // cached view and shows the default picture.
  it.each([
    ['android', 'takes the plain view until the source changes', true],
    ['ios', 'keeps the cached view on its default picture', false],
  ])('on %s a load error %s', (os, _, isPlainRetry) => {
    Platform.OS = os as typeof Platform.OS;
    const { rerender } = render(
      <FastImageComponent source={{ uri: 'https://example.test/a.png' }} />,
    );
    act(() => picture().props.onError({ error: 'gone' }));

    // A re-render with an equal inline source is not a new source.
    rerender(<FastImageComponent source={{ uri: 'https://example.test/a.png' }} />);
    // The failed source is compared by content. By identity, the new but equal object would count
    // as a fresh source and bring the cached view back.
    expect(screen.UNSAFE_queryAllByType(PlainImage)).toHaveLength(isPlainRetry ? 1 : 0);
    if (os === 'ios') expect(picture().props.source).toBe(images.default);

    // The remembered failure is still the first address; it no longer equals the current source,
    // so the cached view returns without any reset.
    rerender(<FastImageComponent source={{ uri: 'https://example.test/b.png' }} />);
    expect(screen.UNSAFE_queryByType(PlainImage)).toBeNull();
    expect(picture().props.source).toEqual({ uri: 'https://example.test/b.png' });
  });
});
