/*
 * Draws the given markers on a native map, each with its own picture, and gives the caller a
 * handle to move the view. The region passed in sets only the starting view; later moves go
 * through the handle.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The in-app map, drawn by the Google provider on both platforms. */
export function MapView({ initialRegion, markers, style, testID, ref }: MapViewProps) {
  const mapRef = useRef<NativeMap>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so a handle built once still reaches the mounted map; with
      // no map mounted, the call does nothing.
      animateToRegion: (region, duration) => mapRef.current?.animateToRegion(region, duration),
    }),
    [],
  );

  return (
    <NativeMap
      ref={mapRef}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={[styles.fill, style]}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onPress={marker.onPress}
        >
          <Image
            source={marker.image}
            style={{ width: marker.size, height: marker.size }}
            resizeMode="contain"
          />
        </Marker>
      ))}
    </NativeMap>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
