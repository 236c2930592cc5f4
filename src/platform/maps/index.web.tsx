import { forwardRef, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { MapViewHandle, MapViewProps } from './types';

export type * from './types';

// The tile map and its library load only when a map is first shown, so start-up carries none
// of them.
const TileMapView = lazy(() => import('./TileMapView'));

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense
      fallback={
        <View style={[styles.loading, props.style]}>
          <ActivityIndicator />
        </View>
      }
    >
      <TileMapView ref={ref} {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8efe3' },
});
