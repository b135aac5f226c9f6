export { MapView } from './MapPanel';
export type * from './types';
