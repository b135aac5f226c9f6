// The phone: react-native-svg's own elements, handed out unchanged under the kit's narrower props.
import type { ComponentProps } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Ellipse as RNEllipse,
  G as RNG,
  Line as RNLine,
  Path as RNPath,
  Rect as RNRect,
  Text as RNText,
} from 'react-native-svg';

import type { VectorElements, VectorProps } from './types';

export type * from './types';

const phone = {
  Svg: RNSvg,
  G: RNG,
  Path: RNPath,
  Circle: RNCircle,
  Ellipse: RNEllipse,
  Rect: RNRect,
  Line: RNLine,
  Text: RNText,
};

/** The elements whose props, as we type them, are not all props react-native-svg takes. */
type Differing = {
  [Name in keyof VectorProps]: [
    Exclude<keyof VectorProps[Name], keyof ComponentProps<(typeof phone)[Name]>>,
  ] extends [never]
    ? VectorProps[Name] extends ComponentProps<(typeof phone)[Name]>
      ? never
      : Name
    : Name;
}[keyof VectorProps];

// A prop added to `VectorProps` that react-native-svg does not take fails to compile here.
const elements = phone as unknown as [Differing] extends [never]
  ? VectorElements
  : { propsDifferIn: Differing };

export const { Svg, G, Path, Circle, Ellipse, Rect, Line, Text } = elements;
