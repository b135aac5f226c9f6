// The browser's picture, rendered by the test renderer (its <img> is a plain host element here):
// what it draws before, during and after a load. The browser tests show it on the real page.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_BLUR_HASH } from '../Image';
import { blurhashColor, Picture } from '../Picture.web';

/**
 * Two different addresses, as a placeholder with the same address as its source would not be drawn
 * separately.
 */
const REMOTE = { uri: 'https://example.test/a.png' };
const FALLBACK = { uri: 'https://example.test/default.png' };

/**
 * The query form returns an empty list when there is no `<img>`, which the cases that draw nothing
 * rely on. The placeholder comes first in the list, the source after it.
 */
const imgs = () => screen.UNSAFE_queryAllByType('img' as never) as ReactTestInstance[];
const srcs = () => imgs().map((img) => img.props.src);
/**
 * Holds just the two sizes that the load handler reads from the element.
 */
const loadEvent = { currentTarget: { naturalWidth: 40, naturalHeight: 30 } };

describe('web Picture', () => {
  it('keeps the placeholder under the picture until it loads, then reports its size', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <Picture
        accessibilityLabel="Laksa"
        source={REMOTE}
        placeholder={FALLBACK}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(srcs()).toEqual([FALLBACK.uri, REMOTE.uri]);
    expect(imgs().map((img) => img.props.alt)).toEqual(['Laksa', 'Laksa']);

    // Index 1 is the source; index 0 is the placeholder, which is given no load handlers.
    act(() => imgs()[1].props.onLoad(loadEvent));
    expect(srcs()).toEqual([REMOTE.uri]);
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 40, height: 30 } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The failure is remembered together with its address, so it applies as long as the source has
  // that address and lapses when another one arrives.
  it('takes a failed picture off the page and keeps its placeholder, until the source changes', () => {
    const onError = jest.fn();
    const onLoadStart = jest.fn();
    const { rerender } = render(
      <Picture
        accessibilityLabel=""
        source={REMOTE}
        placeholder={FALLBACK}
        onError={onError}
        onLoadStart={onLoadStart}
      />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    act(() => imgs()[1].props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(srcs()).toEqual([FALLBACK.uri]);

    // An equal source built anew on a re-render is the same failed picture.
    rerender(
      <Picture
        accessibilityLabel=""
        source={{ ...REMOTE }}
        placeholder={FALLBACK}
        onLoadStart={onLoadStart}
      />,
    );
    expect(srcs()).toEqual([FALLBACK.uri]);
    // The load start effect depends on the address text, not on the source object, so an equal
    // copy does not report a second start.
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    // The file that served as placeholder is now the source itself, so the same address in the
    // list comes from a new load, counted as the second start.
    rerender(<Picture accessibilityLabel="" source={FALLBACK} onLoadStart={onLoadStart} />);
    expect(srcs()).toEqual([FALLBACK.uri]);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  // The row's props are spread after the default placeholder, so an explicit `placeholder:
  // undefined` removes it. An empty address is treated as no source at all, which leaves the
  // placeholder alone.
  it.each([
    ['the same file as its source, once', { source: FALLBACK, placeholder: FALLBACK }, [FALLBACK]],
    ['an empty address: the placeholder alone, no load', { source: { uri: '' } }, [FALLBACK]],
    ['no source: nothing', { source: null, placeholder: undefined }, []],
  ])('draws %s', (_, props, expected) => {
    render(<Picture accessibilityLabel="" placeholder={FALLBACK} {...props} />);
    expect(srcs()).toEqual(expected.map((source) => source.uri));
  });

  // Outside the first view the picture loads lazily. Inside it the `loading` attribute is left
  // off, so the browser's normal loading applies, with a high fetch priority.
  it.each([
    [true, undefined, 'high'],
    [false, 'lazy', undefined],
  ])('first view %p: loading %p, fetch priority %p', (isFirstView, loading, fetchPriority) => {
    render(<Picture accessibilityLabel="" source={REMOTE} isFirstView={isFirstView} />);
    expect(imgs()[0].props).toMatchObject({ loading, fetchPriority });
  });

  it('tints through one filter that both its layers use, and only when given a colour', () => {
    const { rerender } = render(
      <Picture accessibilityLabel="" source={REMOTE} placeholder={FALLBACK} tintColor="#ff0000" />,
    );
    const flood = screen.UNSAFE_getByType('feFlood' as never);
    expect(flood.props.floodColor).toBe('#ff0000');
    const filterId = (screen.UNSAFE_getByType('filter' as never) as ReactTestInstance).props.id;
    // Both layers must name the id of the rendered filter; an id that matches nothing would leave
    // them without the tint.
    expect(imgs().map((img) => img.props.style.filter)).toEqual([
      `url(#${filterId})`,
      `url(#${filterId})`,
    ]);
    // React's own ids may hold characters that do not fit here, so the component replaces anything
    // other than letters, digits, underscores and hyphens.
    expect(filterId).toMatch(/^[\w-]+$/);

    // A null colour removes the filter element and also the style that refers to it.
    rerender(<Picture accessibilityLabel="" source={REMOTE} tintColor={null} />);
    expect(screen.UNSAFE_queryAllByType('filter' as never)).toHaveLength(0);
    expect(imgs()[0].props.style.filter).toBeUndefined();
  });
});

describe('blurhashColor', () => {
  // The colour is read from the hash's third to sixth characters as one base-83 number, whose
  // three bytes are red, green and blue. The rest of the hash has no effect on the result.
  it.each([
    ['the kit default: a light grey', DEFAULT_BLUR_HASH, 'rgb(230, 230, 230)'],
    // The average the full decoder starts from, worked out with its own digit table.
    ['a photo', 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', 'rgb(151, 150, 149)'],
  ])('%s', (_, hash, expected) => {
    expect(blurhashColor(hash)).toBe(expected);
  });
});
