/*
 * Shows a map centred on the phone's position where possible and records the tapped point in the
 * route params. The params are the shared state: the page draws its marker from `coordinate`,
 * while the header button, which is rendered outside the page, reads the same value and reports it
 * through `onChoose`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { placesDispatcher } from '@data/places/placesDispatcher';
import { BackButton } from '@navigators/BackButton';
import { MapView, type MapViewHandle } from '@platform/maps';
import { useAppDispatch } from '@store/hooks';
import { ChooseMapPlaceHeaderRight } from './ChooseMapPlaceHeaderRight';
import type { ChooseMapPlaceParams } from './ChooseMapPlaceParams';

export interface ChooseMapPlaceProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ChooseMapPlaceParams | undefined>, string>;
}

/**
 * Height and width of the visible region in degrees; 0.01 degrees of latitude is roughly 1.1 km.
 */
const SPAN = 0.01;

/** A map on which a tap chooses a point; the header's Save hands it to the opener. */
export function ChooseMapPlace({ navigation, route }: ChooseMapPlaceProps) {
  const map = useRef<MapViewHandle>(null);
  const dispatch = useAppDispatch();

  // A layout effect sets the header before the screen is painted, so the default title and buttons
  // don't flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Choose Location'.toUpperCase(),
      headerLeft: () => <BackButton />,
      headerRight: () => <ChooseMapPlaceHeaderRight />,
    });
  }, [navigation]);

  // Waits for the map to be ready before moving it. The position is read asynchronously, so the
  // map may be gone by then, hence the `?.` on the ref.
  const onMapReady = async () => {
    try {
      const { lat, lng } = await dispatch(placesDispatcher.getMyPoint());
      map.current?.animateToRegion({
        latitude: lat,
        longitude: lng,
        latitudeDelta: SPAN,
        longitudeDelta: SPAN,
      });
    } catch {
      // Without a position the map stays where it is; the failure is logged by getMyPoint.
    }
  };

  // `setParams` merges into the existing params, so storing a tap leaves the opener's `onChoose`
  // in place. A further tap overwrites `coordinate`, which moves the marker.
  return (
    <View style={styles.page}>
      <MapView
        ref={map}
        style={styles.page}
        showsUserLocation
        followsUserLocation
        showsMyLocationButton
        onMapReady={onMapReady}
        testID="ChooseMapPlace.map"
        marker={route.params?.coordinate}
        onPress={(point) =>
          navigation.setParams({
            coordinate: { latitude: point.latitude, longitude: point.longitude },
          })
        }
      />
    </View>
  );
}

ChooseMapPlace.routeName = 'ChooseMapPlace';

const styles = StyleSheet.create({
  page: { flex: 1 },
});
