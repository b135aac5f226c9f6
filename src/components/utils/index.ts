// The kit's own components take the shared style helpers from here.
export { execFunc, propsToStyle } from '@core/utils/common';
