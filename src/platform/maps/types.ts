import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans, all in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** Moves the map, animated, to show the region. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  /** Draws the phone's position, follows it and offers a button that returns to it. */
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  onMapReady?: () => void;
  /** A tap on the map (or on a point of interest), with the tapped point. */
  onPress?: (point: MapPoint) => void;
  /** Where the marker stands; none when absent. */
  marker?: MapPoint;
  testID?: string;
}
