/*
 * Wraps a Leaflet map in a React component: one effect creates the map on mounting, and refs hold
 * it and its layers because Leaflet changes them outside React's rendering. Later effects swap the
 * marker or position dot on that same map, and the ref handle moves it. Taps travel back through a
 * ref to the current callbacks, rounded on the way. Code that can run before creation or after
 * removal checks the map ref for null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { geolocation } from '../geolocation';
import { cornersOf, DEFAULT_REGION, markerLabel, pointOf } from './mapRegion';
import { mapTiles } from './mapTiles';
import type { MapViewHandle, MapViewProps } from './types';

// Drawn as markup, so the map needs none of Leaflet's picture files.
const pin = (label: string) =>
  L.divIcon({
    className: '',
    iconSize: [36, 36],
    iconAnchor: [18, 36],
    html: `<div role="img" aria-label="${label}"><svg width="36" height="36" viewBox="0 0 24 24"><path fill="#e2402f" stroke="#fff" stroke-width="1" d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg></div>`,
  });

/** A tile map in the browser (Leaflet over the tile address setting). */
const TileMapView = forwardRef<MapViewHandle, MapViewProps>(function TileMapView(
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
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.Marker | null>(null);
  const meLayer = useRef<L.CircleMarker | null>(null);
  // The map is made once; its handlers always reach the latest callbacks.
  const callbacks = useRef({ onPress, onMapReady });
  callbacks.current = { onPress, onMapReady };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        // Leaflet counts in seconds, so the default 500 ms becomes 0.5. Without a map the call
        // does nothing.
        map.current?.flyToBounds(cornersOf(region), { duration: durationMs / 1000 });
      },
    }),
    [],
  );

  useEffect(() => {
    // React Native Web hands the view's DOM element to its ref.
    const element = host.current as unknown as HTMLElement;
    const created = L.map(element, { zoomControl: true });
    L.tileLayer(mapTiles.url, { attribution: mapTiles.attribution, maxZoom: 19 }).addTo(created);
    created.fitBounds(cornersOf(initialRegion ?? DEFAULT_REGION), { animate: false });
    created.on('click', (event: L.LeafletMouseEvent) =>
      callbacks.current.onPress?.(pointOf(event.latlng.lat, event.latlng.lng)),
    );
    // The ref is filled before `whenReady`, which calls back at once because `fitBounds` has
    // already set the view. An `onMapReady` handler can therefore move the map straight away.
    map.current = created;
    created.whenReady(() => callbacks.current.onMapReady?.());
    return () => {
      created.remove();
      // Clearing the ref lets a position reading that is still pending see that the map is gone.
      map.current = null;
    };
    // The first region only places the map; later moves go through animateToRegion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Effects run in the order they are written, so on mounting the map already exists here and the
  // first marker is drawn. The old marker is removed first, so at most one stands on the map.
  useEffect(() => {
    const current = map.current;
    if (!current) return;
    markerLayer.current?.remove();
    markerLayer.current = marker
      ? L.marker([marker.latitude, marker.longitude], {
          icon: pin(markerLabel(marker)),
          keyboard: false,
          interactive: false,
        }).addTo(current)
      : null;
  }, [marker]);

  const showMe = async (move: boolean) => {
    try {
      const reading = await geolocation.getCurrentPosition();
      // Read after the wait, since the component may have unmounted while the position was being
      // found.
      const current = map.current;
      if (!current) return;
      meLayer.current?.remove();
      meLayer.current = L.circleMarker([reading.latitude, reading.longitude], {
        radius: 8,
        color: '#fff',
        weight: 3,
        fillColor: '#2b7de9',
        fillOpacity: 1,
        interactive: false,
      }).addTo(current);
      // Only the button moves the map, and it keeps the current zoom; the effect below just draws
      // the dot.
      if (move) current.flyTo([reading.latitude, reading.longitude], current.getZoom());
    } catch {
      // Without a position the map stays as it is.
    }
  };

  useEffect(() => {
    if (showsUserLocation) showMe(false);
  }, [showsUserLocation]);

  // Leaflet remembers its container's size, so each layout change has to tell it to measure again,
  // or tiles and taps would follow the old size.
  return (
    <View style={[styles.map, style]} testID={testID}>
      <View
        ref={host}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Map"
        accessibilityHint="Tap to choose a point"
        onLayout={() => map.current?.invalidateSize()}
      />
      {showsMyLocationButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My location"
          style={styles.myLocation}
          onPress={() => showMe(true)}
        >
          <Ionicons name="locate" size={22} color="#323232" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The web entry loads this module through `lazy`, which needs the component as the default export.
 */
export default TileMapView;

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e8efe3', overflow: 'hidden' },
  myLocation: {
    position: 'absolute',
    right: 12,
    top: 12,
    zIndex: 1000,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
