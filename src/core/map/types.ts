import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The part of the globe a map shows: its centre and its spans, in decimal degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
  /** The marker's picture, drawn `size` square. */
  image: ImageSourcePropType;
  size: number;
  onPress?: () => void;
};

export type MapViewHandle = {
  /** Moves the map to `region` over `duration` milliseconds. */
  animateToRegion(region: MapRegion, duration: number): void;
};

export type MapViewProps = {
  /** Where the map starts; without one it picks its own view. */
  initialRegion?: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};
