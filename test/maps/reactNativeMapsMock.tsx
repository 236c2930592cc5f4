/**
 * A stand-in for react-native-maps, which ships no Jest mock: the map is a plain view that
 * reports its readiness at mount, hands taps on with the tapped point, and records where it was
 * asked to move; a marker is a view with the label it was given.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

type Point = { latitude: number; longitude: number };
type Region = Point & { latitudeDelta: number; longitudeDelta: number };

interface MapProps extends ViewProps {
  children?: ReactNode;
  onMapReady?: () => void;
  onPress?: (event: { nativeEvent: { coordinate: Point } }) => void;
}

/** Every region the map was asked to move to, in order. */
export const animatedRegions: Region[] = [];

const MapView = forwardRef(function MapView(
  { children, onMapReady, onPress, ...props }: MapProps,
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: Region) => void animatedRegions.push(region),
  }));
  // Ready once, at mount, as the native map reports it.
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  return (
    <Pressable {...props} onPress={(event) => onPress?.(event as never)}>
      {children}
    </Pressable>
  );
});

export function Marker(props: ViewProps & { coordinate: Point }) {
  return <View {...props} />;
}

export const PROVIDER_DEFAULT = undefined;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
