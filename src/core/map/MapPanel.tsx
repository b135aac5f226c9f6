// Browser (and Jest) stand-in of the in-app map: no tiles, only the markers laid out by position
// inside the shown region, so the screen's choices (which markers, where the view goes) can be seen
// and pressed.
import { useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapMarker, MapRegion, MapViewProps } from './types';

// The view picked when the caller gives none: every marker in sight, with a margin.
const FIT_MARGIN = 1.3;
const MIN_SPAN = 0.01;
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 340 };

function fitMarkers(markers: readonly MapMarker[]): MapRegion {
  if (markers.length === 0) return WORLD;
  const lats = markers.map((m) => m.latitude);
  const lons = markers.map((m) => m.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLon, maxLon] = [Math.min(...lons), Math.max(...lons)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * FIT_MARGIN, MIN_SPAN),
    longitudeDelta: Math.max((maxLon - minLon) * FIT_MARGIN, MIN_SPAN),
  };
}

/** Where a point falls in a panel of `width` x `height` showing `region`, or nothing outside it. */
export function placeInRegion(
  point: { latitude: number; longitude: number },
  region: MapRegion,
  width: number,
  height: number,
): { x: number; y: number } | undefined {
  const x = ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * width;
  const y = (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * height;
  if (x < 0 || x > width || y < 0 || y > height) return undefined;
  return { x, y };
}

export function MapView({ initialRegion, markers, style, testID, ref }: MapViewProps) {
  const [region, setRegion] = useState<MapRegion | undefined>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shown = region ?? fitMarkers(markers);

  // The panel jumps: there is no map under it whose movement would need following.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View testID={testID} style={[styles.panel, style]} onLayout={onLayout}>
      {markers.map((marker) => {
        const place = placeInRegion(marker, shown, size.width, size.height);
        if (!place) return null;
        return (
          <Pressable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            accessibilityHint={marker.description}
            onPress={marker.onPress}
            style={[styles.marker, { left: place.x - marker.size / 2, top: place.y - marker.size }]}
          >
            <Image
              source={marker.image}
              style={{ width: marker.size, height: marker.size }}
              resizeMode="contain"
            />
            <Text numberOfLines={1} style={styles.label}>
              {marker.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF1' },
  marker: { position: 'absolute', alignItems: 'center', maxWidth: 120 },
  label: { fontSize: 10, color: '#1E1E1E', backgroundColor: 'rgba(255,255,255,0.8)' },
});
