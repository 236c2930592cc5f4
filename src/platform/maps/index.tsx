import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import { markerLabel } from './mapRegion';
import type { MapViewHandle, MapViewProps } from './types';

export type * from './types';

// Google's map on Android (its key is set in the app config); Apple's own map on iPhones,
// which needs no key.
const provider = Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

/** The phone's native map. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { marker, onPress, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={provider}
      accessibilityLabel="Map"
      accessibilityHint="Tap to choose a point"
      {...props}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
      // A point of interest counts as its spot on the map; its name and id play no part.
      onPoiClick={(event) => onPress?.(event.nativeEvent.coordinate)}
    >
      {marker ? <Marker coordinate={marker} accessibilityLabel={markerLabel(marker)} /> : null}
    </NativeMapView>
  );
});
