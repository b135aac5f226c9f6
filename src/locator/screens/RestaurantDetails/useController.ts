/*
 * Supplies the details screen with its restaurant, its handlers and the refs of its two status
 * sheets. The restaurant comes from the route parameters and is checked before use; without a
 * valid one the screen leaves as soon as it has mounted. Otherwise the mount effect opens the
 * sheet that fits the status, if there is one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { useAppNavigation, useAppRoute } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';

import type { StatusSheetHandle } from '../../components/StatusSheets';
import { buildCallLink, buildMapLink } from '../../rules/details';
import { COMING_SOON, TEMPORARILY_CLOSE } from '../../rules/status';
import type { Restaurant } from '../../types';

/**
 * Only the store name is checked, so code that reads other fields still has to cope with missing
 * or odd values.
 */
function isRestaurant(value: unknown): value is Restaurant {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { storeName?: unknown }).storeName === 'string'
  );
}

function openLink(link: string | undefined): void {
  // A link the phone cannot open leaves the member where they are.
  if (link) Linking.openURL(link).catch(() => undefined);
}

export function useController() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'RESTAURANT_DETAILS'>();
  // Read as unknown on purpose: the route's declared type says nothing about what was really
  // passed.
  const candidate: unknown = (params as { restaurant?: unknown } | undefined)?.restaurant;
  const restaurant = isRestaurant(candidate) ? candidate : undefined;
  const tempClosedRef = useRef<StatusSheetHandle>(null);
  const openingSoonRef = useRef<StatusSheetHandle>(null);

  // Replacing rather than navigating keeps the details from staying underneath the locator.
  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(APP_SCREEN.RESTAURANT_LOCATOR);
  }, [navigation]);

  const status = restaurant?.status;
  useEffect(() => {
    // Opened without a restaurant (a bad hand-over): there is nothing to show.
    if (!restaurant) {
      onGoBack();
      return;
    }
    if (status === TEMPORARILY_CLOSE) tempClosedRef.current?.onModalOpen();
    else if (status === COMING_SOON) openingSoonRef.current?.onModalOpen();
    // Only when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressDirections = useCallback(() => {
    if (restaurant) openLink(buildMapLink(restaurant, Platform.OS));
  }, [restaurant]);

  // Without a restaurant or number the builder receives undefined, and openLink ignores an
  // undefined link.
  const onPressCall = useCallback(() => {
    openLink(buildCallLink(restaurant?.phoneNumber));
  }, [restaurant]);

  return {
    restaurant,
    tempClosedRef,
    openingSoonRef,
    onGoBack,
    onPressDirections,
    onPressCall,
  };
}
