/*
 * Holds the locator's state and turns the downloaded stores, search text, tab and member position
 * into the list that is shown. One effect recomputes the list whenever an input changes, then
 * moves the map region and resets the selection to match. The position is requested once on mount
 * if access is granted, and again by find-me as long as none is held. Refs mirror the position and
 * the view mode, so callbacks that outlive a render read the current value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppNavigation } from '@core/hooks';
import { location, type GeoPosition } from '@core/location';
import type { MapRegion, MapViewHandle } from '@core/map';
import { APP_SCREEN } from '@core/navigation';
import { requestLocationAccess, requestLocationPermission } from '@core/utils';

import { useGetLocationQuery } from '../../api/storeLocator';
import type { LocationPermissionSheetHandle } from '../../components/LocationPermissionBottomSheet';
import {
  computeShownList,
  readStores,
  regionOfFirst,
  REGION_DELTAS,
  selectedOf,
} from '../../rules/shownList';
import type { Restaurant } from '../../types';

/**
 * Milliseconds to wait for a fix. On expiry the list simply remains in name order.
 */
export const POSITION_TIMEOUT = 15000;
/**
 * Milliseconds the map takes to glide to a new region.
 */
export const MAP_MOVE_DURATION = 1000;

export function useController() {
  const navigation = useAppNavigation();
  const { data } = useGetLocationQuery();
  const [isMapView, setIsMapView] = useState(false);
  const [isSearchMode, setIsSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const [shown, setShown] = useState<Restaurant[]>([]);
  const [selected, setSelected] = useState<Restaurant | undefined>();
  const [position, setPosition] = useState<GeoPosition | undefined>();
  const [region, setRegion] = useState<MapRegion | undefined>();

  const mapRef = useRef<MapViewHandle>(null);
  const permissionSheetRef = useRef<LocationPermissionSheetHandle>(null);
  // Set in the same step as the state, so a second request can see the fix before React has
  // rendered again.
  const positionRef = useRef<GeoPosition | undefined>(undefined);
  // Lets moveTo read the view mode without depending on it. As a dependency it would change moveTo
  // on every toggle, rerun the list effect and throw away the member's selection.
  const isMapViewRef = useRef(isMapView);
  isMapViewRef.current = isMapView;

  // Memoised because the array is a dependency of the list effect: a new one on every render would
  // set state, render and run the effect again without end.
  const stores = useMemo(() => readStores(data), [data]);

  // The region is stored in either view, so the map has it when it mounts later. Only a map on
  // screen is animated.
  const moveTo = useCallback((next: MapRegion) => {
    setRegion(next);
    if (isMapViewRef.current) mapRef.current?.animateToRegion(next, MAP_MOVE_DURATION);
  }, []);

  // Recomputed only on these inputs: switching between map and list keeps the list as it is.
  useEffect(() => {
    const next = computeShownList(stores, { searchText, tabIndex, position });
    setShown(next);
    // An empty result has no first region, so the map stays where it was.
    const first = regionOfFirst(next);
    if (first) moveTo(first);
    // A lone result becomes the selection and anything else clears it, including a marker the
    // member had chosen.
    setSelected(selectedOf(next));
  }, [stores, searchText, tabIndex, position, moveTo]);

  const fetchPosition = useCallback(async () => {
    if (positionRef.current) return;
    try {
      const fix = await location.getCurrentPosition({
        timeout: POSITION_TIMEOUT,
        highAccuracy: Platform.OS === 'ios',
      });
      // Mount and find-me can both be waiting for a fix. The first to arrive is kept, and a later
      // one is dropped so that the list isn't sorted twice.
      if (positionRef.current) return;
      positionRef.current = fix;
      setPosition(fix);
    } catch {
      // No position (time-out, no fix): the list stays in name order.
    }
  }, []);

  useEffect(() => {
    // Keeps a late answer to the access question from starting a request after the screen is gone.
    let isLive = true;
    requestLocationAccess().then((granted) => {
      if (granted && isLive) fetchPosition();
    });
    return () => {
      isLive = false;
    };
  }, [fetchPosition]);

  const onPressFindMe = useCallback(async () => {
    // Read before waiting, so only a position held before the press centres the map on the member.
    // A first fix obtained by this press changes the list instead, and the list effect moves the
    // map to the first store.
    const known = positionRef.current;
    if (await requestLocationPermission()) await fetchPosition();
    else permissionSheetRef.current?.onModalOpen();
    if (known) moveTo({ latitude: known.latitude, longitude: known.longitude, ...REGION_DELTAS });
  }, [fetchPosition, moveTo]);

  const onToggleView = useCallback(() => setIsMapView((value) => !value), []);
  const onOpenSearch = useCallback(() => setIsSearchMode(true), []);
  // Both are needed: leaving the text in place would go on filtering the list with no field on
  // screen to show why.
  const onCloseSearch = useCallback(() => {
    setSearchText('');
    setIsSearchMode(false);
  }, []);
  const onOpenDetails = useCallback(
    (restaurant: Restaurant) => navigation.navigate(APP_SCREEN.RESTAURANT_DETAILS, { restaurant }),
    [navigation],
  );

  return {
    isMapView,
    isSearchMode,
    tabIndex,
    shown,
    selected,
    position,
    region,
    mapRef,
    permissionSheetRef,
    setSearchText,
    setTabIndex,
    setSelected,
    onToggleView,
    onOpenSearch,
    onCloseSearch,
    onPressFindMe,
    onOpenDetails,
  };
}
