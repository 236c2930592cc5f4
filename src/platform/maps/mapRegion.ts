import type { MapPoint, MapRegion } from './types';

/** Where a map opens when it is given nothing to show. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 32.0853,
  longitude: 34.7818,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

/** The south-west and north-east corners of a region, as [latitude, longitude] pairs. */
export function cornersOf(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** A tapped point to six decimals (about 10 cm), which is all a place needs. */
export function pointOf(latitude: number, longitude: number): MapPoint {
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { latitude: round(latitude), longitude: round(longitude) };
}

/** How a marker is named to assistive technology (and found by tests). */
export const markerLabel = (point: MapPoint) => `Marker ${point.latitude}, ${point.longitude}`;
