/*
 * Tests the map choice from the form field that opens it, so the whole round trip is covered:
 * open, tap, Save, and the point back in the field. The map is a mock that records the regions it
 * was told to move to, and the phone's position comes from a double.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { geolocation } from '@test/doubles/geolocation';
import { animatedRegions } from '@test/maps/reactNativeMapsMock';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { FormComponents } from '@components/forms/FormComponents';
import type { MapCoordinate } from '@data/places/PlaceLocation';
import { ChooseMapPlace } from './ChooseMapPlace';

/**
 * Holds the value as a form would and prints it, so a test can read what the field received
 * through `onChange`.
 */
function MapField() {
  const [value, setValue] = useState<MapCoordinate>();
  return (
    <>
      <FormComponents.FormMapLocationPick label="Meeting point" value={value} onChange={setValue} />
      <Text testID="chosen">{value ? `${value.latitude}/${value.longitude}` : 'none'}</Text>
    </>
  );
}

async function openMap() {
  await renderWithNavigation(<MapField />, [{ name: 'ChooseMapPlace', component: ChooseMapPlace }]);
  await fireEvent.press(screen.getByLabelText('Meeting point'));
  return screen.getByLabelText('Map');
}

// The phone's map module hands a tap over as the tapped point.
const tap = (map: ReturnType<typeof screen.getByLabelText>, latitude: number, longitude: number) =>
  fireEvent.press(map, { nativeEvent: { coordinate: { latitude, longitude } } });

beforeEach(() => {
  // The recording array is shared with the mock, so it is emptied in place; a leftover region
  // would break the exact comparisons below.
  animatedRegions.length = 0;
  geolocation.setPosition({ latitude: 48.8566, longitude: 2.3522 });
});

describe('map place choice', () => {
  it('moves to the phone position, shows Save after a tap and hands the point back', async () => {
    const map = await openMap();
    // The map moves once, to the phone's position with a span of 0.01 degrees each way.
    expect(animatedRegions).toEqual([
      { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ]);
    // Moving to the phone's position is not a choice, so Save must wait for a tap.
    expect(screen.queryByText('Save')).toBeNull();

    await tap(map, 48.8566, 2.3522);
    expect(screen.getByLabelText('Marker 48.8566, 2.3522')).toBeTruthy();
    // A second tap moves the marker and replaces the point.
    await tap(map, 48.8591, 2.3547);
    expect(screen.queryByLabelText('Marker 48.8566, 2.3522')).toBeNull();
    expect(screen.getByLabelText('Marker 48.8591, 2.3547')).toBeTruthy();

    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('48.8591/2.3547');
    expect(screen.getByText('48.8591, 2.3547')).toBeTruthy();
  });

  // A missing position only means that the map does not move; tapping a point must still bring up
  // Save.
  it('stays where it is without a position', async () => {
    geolocation.refuse();
    const map = await openMap();
    expect(animatedRegions).toEqual([]);
    await tap(map, 32.0853, 34.7818);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
