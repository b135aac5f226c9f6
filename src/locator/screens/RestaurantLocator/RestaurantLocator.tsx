/*
 * Lays out the locator: a header that doubles as the search field, the region tabs, and a body
 * showing either the map or the list with a floating bar over it. All state lives in the
 * controller hook, and each control reports back through one of its setters or handlers. Map and
 * list receive the same computed restaurants, so a search or a tab applies to both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@components';
import { HIT_SLOP } from '@components/constants';
import { Icon } from '@components/icon';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';

import { FloatingBottom } from '../../components/FloatingBottom';
import { LocationPermissionBottomSheet } from '../../components/LocationPermissionBottomSheet';
import { LocatorMap } from '../../components/LocatorMap';
import { RegionHeaderTab } from '../../components/RegionHeaderTab';
import { RestaurantList } from '../../components/RestaurantList';
import { SearchRestaurantInput } from '../../components/SearchRestaurantInput';
import { useController } from './useController';

/**
 * The order is part of the logic: the index of the pressed tab goes to the controller, and the
 * second one narrows the list to stores with a private room.
 */
const TABS = ['location:all', 'location:private_room'] as const;
const SEARCH_ICON_SIZE = 20;

/** The chain's restaurants on a list or a map, nearest first when the position is known. */
export function RestaurantLocator() {
  const theme = useTheme();
  // Search text, tab, position and selection are held here, above the map and the list, so they
  // survive when one is unmounted for the other.
  const c = useController();

  // Search mode swaps three header parts together: the title and the search icon go when the field
  // comes in. The map is mounted only in map view, so its ref is null while the list is showing.
  return (
    <View
      testID="restaurant-locator"
      style={[styles.screen, { backgroundColor: theme.colors.cultured }]}
    >
      <AppHeader
        headerT18n={c.isSearchMode ? undefined : 'screen:restaurantLocator'}
        centerCustom={
          c.isSearchMode ? (
            <SearchRestaurantInput onSearch={c.setSearchText} onClose={c.onCloseSearch} />
          ) : undefined
        }
        rightCustom={
          c.isSearchMode ? undefined : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('location:search_restaurants')}
              hitSlop={HIT_SLOP}
              onPress={c.onOpenSearch}
            >
              <Icon icon="search" size={SEARCH_ICON_SIZE} />
            </TouchableOpacity>
          )
        }
      />
      <RegionHeaderTab havePrivateRoom={TABS} onChangeTabIndex={c.setTabIndex} isScrollDown />
      <View style={styles.body}>
        {c.isMapView ? (
          <LocatorMap
            ref={c.mapRef}
            restaurants={c.shown}
            position={c.position}
            region={c.region}
            onSelect={c.setSelected}
          />
        ) : (
          <RestaurantList restaurants={c.shown} onPressItem={c.onOpenDetails} />
        )}
        <FloatingBottom
          onPress={c.onToggleView}
          onPressFindMe={c.onPressFindMe}
          isMapView={c.isMapView}
          item={c.selected}
          onPressItem={c.onOpenDetails}
        />
      </View>
      <LocationPermissionBottomSheet ref={c.permissionSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
