/*
 * Turns the shown restaurants and the member's position into markers for the map. Pressing a store
 * marker hands the whole restaurant back through onSelect, while the member's marker has no press
 * action. The parent moves the map through the forwarded ref, since the region passed in is just
 * the starting one.
 */
import { useMemo, type Ref } from 'react';

import { icons } from '@assets/icon';
import { translate } from '@core/i18n';
import type { GeoPosition } from '@core/location';
import { MapView, type MapMarker, type MapRegion, type MapViewHandle } from '@core/map';

import { hasPosition } from '../rules/shownList';
import type { Restaurant } from '../types';

const STORE_MARKER_SIZE = 55;
const MEMBER_MARKER_SIZE = 32;

export type LocatorMapProps = {
  restaurants: readonly Restaurant[];
  position: GeoPosition | undefined;
  region: MapRegion | undefined;
  onSelect: (restaurant: Restaurant) => void;
  ref?: Ref<MapViewHandle>;
};

/** A marker per shown restaurant that has a position, and the member's own while it is known. */
export function LocatorMap({ restaurants, position, region, onSelect, ref }: LocatorMapProps) {
  const markers = useMemo(() => {
    // The index counts restaurants left after the filter and keeps keys distinct when two stores
    // share a name: store-0-Central and store-1-Central.
    const stores: MapMarker[] = restaurants.filter(hasPosition).map((restaurant, index) => ({
      key: `store-${index}-${restaurant.storeName}`,
      latitude: restaurant.latitude,
      longitude: restaurant.longitude,
      title: restaurant.storeName,
      description: restaurant.addressLine1 ?? '',
      image: icons.store_marker,
      size: STORE_MARKER_SIZE,
      // The handler is captured here and so is a dependency of the memo; a parent passing a new
      // function on each render would rebuild the markers each time.
      onPress: () => onSelect(restaurant),
    }));
    if (!position) return stores;
    return [
      ...stores,
      {
        key: 'member',
        latitude: position.latitude,
        longitude: position.longitude,
        title: translate('location:your_location'),
        description: translate('location:your_current_location'),
        image: icons.ic_marker,
        size: MEMBER_MARKER_SIZE,
      },
    ];
  }, [restaurants, position, onSelect]);

  // Mounted when the map is switched on: it starts at the region set so far.
  return <MapView ref={ref} testID="locator-map" initialRegion={region} markers={markers} />;
}
