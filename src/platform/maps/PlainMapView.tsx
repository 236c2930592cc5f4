/*
 * Draws a map without any map library: the shown region and the measured view size are state, and
 * a linear conversion between degrees and pixels links them. A tap is turned into a point and
 * passed to the caller, while the marker and the phone's position go the other way, from degrees
 * to a place in the view. Nothing can be converted until the first layout has given a size. The
 * region changes only through the ref handle or the location button, not when the initial region
 * prop changes later.
 */
import { Ionicons } from '@expo/vector-icons';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { darkGrey, mainBlackColor, white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';
import { geolocation } from '../geolocation';
import type { MapPoint, MapRegion, MapViewHandle, MapViewProps } from './types';

/**
 * Holds the same values as the default in mapRegion.ts but is a separate copy, so a change to one
 * does not reach the other.
 */
const DEFAULT_REGION: MapRegion = {
  latitude: 32.0853,
  longitude: 34.7818,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
/**
 * The number of cells per direction: 8 cells need 7 inner lines, placed at 12.5%, 25% and so on up
 * to 87.5%.
 */
const GRID_LINES = 8;

/**
 * Five decimals of a degree are about one metre of latitude.
 */
const round = (value: number) => Math.round(value * 1e5) / 1e5;

/** The point under a place in the view, from the region it shows. */
export function pointAt(
  region: MapRegion,
  size: { width: number; height: number },
  x: number,
  y: number,
): MapPoint {
  // Pixels grow downwards while latitude grows northwards, hence the reversed sign for y. In a 200
  // by 400 view of the default region, a tap at x 150, y 100 gives latitude 32.0853 + 0.25 * 0.05
  // = 32.0978 and longitude 34.7818 + 0.25 * 0.05 = 34.7943. Both sizes must be above zero.
  return {
    latitude: round(region.latitude + (0.5 - y / size.height) * region.latitudeDelta),
    longitude: round(region.longitude + (x / size.width - 0.5) * region.longitudeDelta),
  };
}

/**
 * The inverse of `pointAt`, without its rounding. Nothing is clamped: a point outside the region
 * gets a place outside the view, where the map's hidden overflow cuts it off.
 */
function placeOf(region: MapRegion, size: { width: number; height: number }, point: MapPoint) {
  return {
    left: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    top: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** A plain map: a grid over the shown region, a marker, the phone's position and a tap. */
export const PlainMapView = forwardRef<MapViewHandle, MapViewProps>(function PlainMapView(
  {
    style,
    initialRegion,
    showsUserLocation,
    showsMyLocationButton,
    onMapReady,
    onPress,
    marker,
    testID,
  },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion ?? DEFAULT_REGION);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [me, setMe] = useState<MapPoint | undefined>();

  // The region is replaced at once; the handle's optional duration is not used here.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);

  useEffect(() => {
    onMapReady?.();
    // The map is ready once, when it first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locate = async () => {
    try {
      const reading = await geolocation.getCurrentPosition();
      setMe(reading);
      // The reading overwrites the centre and the spans stay, so the zoom is kept. The updater
      // form uses the region as it is when the reading arrives, not as it was at the press.
      setRegion((current) => ({ ...current, ...reading }));
    } catch {
      // Without a position the map stays where it is.
    }
  };

  useEffect(() => {
    if (!showsUserLocation) return;
    // A reading that arrives after unmounting or after the prop is switched off is dropped through
    // this flag.
    let live = true;
    geolocation
      .getCurrentPosition()
      .then((reading) => live && setMe(reading))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const onTap = (event: GestureResponderEvent) => {
    // Before the first layout the size is zero and `pointAt` would divide by it.
    if (!size.width || !size.height) return;
    // Phones report the touch within the view; the browser's click only carries its offset.
    const touch = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
      offsetX?: number;
      offsetY?: number;
    };
    const x = Number.isFinite(touch.locationX) ? touch.locationX : touch.offsetX;
    const y = Number.isFinite(touch.locationY) ? touch.locationY : touch.offsetY;
    if (x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) return;
    onPress?.(pointAt(region, size, x, y));
  };

  const markerPlace = marker && size.width ? placeOf(region, size, marker) : undefined;
  // The location button also stores a reading, so the prop is checked again here: with it off, the
  // button recentres the map but draws no dot.
  const mePlace = me && showsUserLocation && size.width ? placeOf(region, size, me) : undefined;

  // The overlays ignore touches, so taps reach the Pressable that fills the view. The 16-wide dot
  // is shifted by 8 to centre on its point; the 36-high pin is shifted by 18 and 36 so that its
  // tip stands there.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <Pressable
        accessibilityLabel="Map"
        accessibilityHint="Tap to choose a point"
        style={StyleSheet.absoluteFill}
        onPress={onTap}
      >
        {Array.from({ length: GRID_LINES - 1 }, (_, index) => (
          <View
            key={`h${index}`}
            pointerEvents="none"
            style={[
              styles.line,
              styles.horizontal,
              { top: `${((index + 1) * 100) / GRID_LINES}%` },
            ]}
          />
        ))}
        {Array.from({ length: GRID_LINES - 1 }, (_, index) => (
          <View
            key={`v${index}`}
            pointerEvents="none"
            style={[styles.line, styles.vertical, { left: `${((index + 1) * 100) / GRID_LINES}%` }]}
          />
        ))}
      </Pressable>
      <Text pointerEvents="none" style={styles.centre}>
        {`${round(region.latitude)}, ${round(region.longitude)}`}
      </Text>
      {mePlace ? (
        <View
          pointerEvents="none"
          style={[styles.me, { left: mePlace.left - 8, top: mePlace.top - 8 }]}
        />
      ) : null}
      {markerPlace && marker ? (
        <View
          pointerEvents="none"
          accessibilityLabel={`Marker ${marker.latitude}, ${marker.longitude}`}
          style={[styles.marker, { left: markerPlace.left - 18, top: markerPlace.top - 36 }]}
        >
          <Ionicons name="location-sharp" size={36} color="#e2402f" />
        </View>
      ) : null}
      {showsMyLocationButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My location"
          style={styles.myLocation}
          onPress={locate}
        >
          <Ionicons name="locate" size={22} color={mainBlackColor} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e8efe3', overflow: 'hidden' },
  line: { position: 'absolute', backgroundColor: '#cfdac8' },
  horizontal: { left: 0, right: 0, height: 1 },
  vertical: { top: 0, bottom: 0, width: 1 },
  centre: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    fontSize: fontSizes.small,
    color: darkGrey,
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  me: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: radii.medium,
    backgroundColor: '#2b7de9',
    borderWidth: 3,
    borderColor: white,
  },
  marker: { position: 'absolute' },
  myLocation: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
