// The props our drawings use, shared by the phone layer (react-native-svg) and the browser's
// (the DOM's own SVG elements): a drawing that needs more adds it here, and both layers must
// then take it or the type check fails.
import type { ComponentType, ReactNode } from 'react';

type Length = number | string;

/** What every element may paint with; the root passes its paint down as SVG does. */
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeDashoffset?: Length;
  opacity?: Length;
};

type Parent = { children?: ReactNode };

export type SvgProps = Paint &
  Parent & {
    width: Length;
    height: Length;
    viewBox?: string;
    /** The value of `currentColor` inside. */
    color?: string;
    testID?: string;
    /** Names the drawing; without it the drawing is decorative. */
    accessibilityLabel?: string;
  };

export type GProps = Paint & Parent;

export type PathProps = Paint & { d: string };

export type CircleProps = Paint & { cx: Length; cy: Length; r: Length; testID?: string };

export type EllipseProps = Paint & { cx: Length; cy: Length; rx: Length; ry: Length };

export type RectProps = Paint & {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
};

export type LineProps = Paint & { x1: Length; y1: Length; x2: Length; y2: Length };

export type TextProps = Paint & {
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700';
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children: ReactNode;
};

/** The props of each element, by the names the drawings use. */
export type VectorProps = {
  Svg: SvgProps;
  G: GProps;
  Path: PathProps;
  Circle: CircleProps;
  Ellipse: EllipseProps;
  Rect: RectProps;
  Line: LineProps;
  Text: TextProps;
};

/** The elements each layer hands out. */
export type VectorElements = { [Name in keyof VectorProps]: ComponentType<VectorProps[Name]> };
