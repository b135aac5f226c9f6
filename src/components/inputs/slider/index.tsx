/*
 * Picks the range or the linear slider by `type`, and gathers the sliders' exports.
 */
import { memo } from 'react';

import { SliderLinear, type SliderLinearProps } from './SliderLinear';
import { SliderRange, type SliderRangeProps } from './SliderRange';

/**
 * `string & {}` admits any string while editors still suggest 'linear'.
 */
export type SliderProps =
  | ({ type: 'range' } & SliderRangeProps)
  | ({ type?: 'linear' | (string & {}) } & SliderLinearProps);

function SliderView(props: SliderProps) {
  if (props.type === 'range') {
    // That open string covers 'range' too, so the test does not narrow the union and a cast is
    // needed.
    const { type: _type, ...rest } = props as { type: 'range' } & SliderRangeProps;
    return <SliderRange {...rest} />;
  }
  const { type: _type, ...rest } = props as { type?: string } & SliderLinearProps;
  return <SliderLinear {...rest} />;
}

/** `SliderRange` for `type` "range", else `SliderLinear`. */
export const Slider = memo(SliderView);

export { SliderLinear, type SliderLinearProps } from './SliderLinear';
export { SliderRange, type SliderRangeProps, type SliderRangeHandle } from './SliderRange';
export type { SliderRangeValue } from './math';
export * from './constants';
