export { MapView } from './MapView.native';
export type * from './types';
