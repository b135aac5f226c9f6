// The browser: the DOM's own SVG elements through React DOM. react-native-svg's web layer (a
// transform parser and a conversion of every prop) would be in the start files for the few
// attributes our drawings set, which React DOM writes as they are.
import { createElement, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';

import type { VectorElements, VectorProps } from './types';

export type * from './types';

/**
 * What an element's ref gives: Reanimated's animated props reach the DOM through
 * `setNativeProps`, the way they reach react-native-svg's web elements.
 */
export type VectorNode = {
  elementRef: { current: SVGElement | null };
  setNativeProps(props: Record<string, unknown>): void;
};

const attributeName = (prop: string) => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function element<P extends Record<string, unknown>>(
  tag: string,
  toDom: (props: P) => Record<string, unknown> = (props) => props,
): ComponentType<P> {
  function VectorElement({ ref, ...props }: P & { ref?: Ref<VectorNode> }) {
    const elementRef = useRef<SVGElement>(null);
    useImperativeHandle(
      ref,
      () => ({
        elementRef,
        setNativeProps(update) {
          const node = elementRef.current;
          if (!node) return;
          // Reanimated hands the same values over once more as `style`: nothing to add.
          for (const [prop, value] of Object.entries(update)) {
            if (prop !== 'style' && value != null)
              node.setAttribute(attributeName(prop), `${value}`);
          }
        },
      }),
      [],
    );
    return createElement(tag, { ...toDom(props as P), ref: elementRef });
  }
  VectorElement.displayName = tag;
  return VectorElement as ComponentType<P>;
}

export const Svg: VectorElements['Svg'] = element<VectorProps['Svg']>(
  'svg',
  ({ accessibilityLabel, testID, ...props }) => ({
    ...props,
    'aria-label': accessibilityLabel,
    // Unnamed, it is decorative: out of the accessibility tree, as on the phone.
    'aria-hidden': accessibilityLabel ? undefined : true,
    'data-testid': testID,
  }),
);
export const G: VectorElements['G'] = element<VectorProps['G']>('g');
export const Path: VectorElements['Path'] = element<VectorProps['Path']>('path');
export const Circle: VectorElements['Circle'] = element<VectorProps['Circle']>(
  'circle',
  ({ testID, ...props }) => ({ ...props, 'data-testid': testID }),
);
export const Ellipse: VectorElements['Ellipse'] = element<VectorProps['Ellipse']>('ellipse');
export const Rect: VectorElements['Rect'] = element<VectorProps['Rect']>('rect');
export const Line: VectorElements['Line'] = element<VectorProps['Line']>('line');
// The font goes in the style, as react-native-svg wrote it: over any rule the page's CSS has.
export const Text: VectorElements['Text'] = element<VectorProps['Text']>(
  'text',
  ({ fontSize, fontWeight, fontFamily, ...props }) => ({
    ...props,
    style: { fontFamily, fontSize, fontWeight },
  }),
);
