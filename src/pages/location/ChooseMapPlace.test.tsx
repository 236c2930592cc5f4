import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { geolocation } from '@test/doubles/geolocation';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { FormComponents } from '@components/forms/FormComponents';
import type { MapCoordinate } from '@data/places/PlaceLocation';
import { ChooseMapPlace } from './ChooseMapPlace';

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
  // The plain map converts taps by its size, which the test renderer never lays out.
  await fireEvent(screen.getByTestId('ChooseMapPlace.map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return screen.getByLabelText('Map');
}

const tap = (map: ReturnType<typeof screen.getByLabelText>, x: number, y: number) =>
  fireEvent.press(map, { nativeEvent: { locationX: x, locationY: y } });

beforeEach(() => geolocation.setPosition({ latitude: 48.8566, longitude: 2.3522 }));

describe('map place choice', () => {
  it('centres on the phone position, shows Save after a tap and hands the point back', async () => {
    const map = await openMap();
    await act(async () => undefined);
    expect(screen.getByText('48.8566, 2.3522')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();

    await tap(map, 200, 400);
    expect(screen.getByLabelText('Marker 48.8566, 2.3522')).toBeTruthy();
    // A second tap moves the marker and replaces the point.
    await tap(map, 300, 200);
    expect(screen.getByLabelText('Marker 48.8591, 2.3547')).toBeTruthy();

    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('48.8591/2.3547');
    expect(screen.getByText('48.8591, 2.3547')).toBeTruthy();
  });

  it('stays where it is without a position', async () => {
    geolocation.refuse();
    const map = await openMap();
    await act(async () => undefined);
    expect(screen.getByText('32.0853, 34.7818')).toBeTruthy();
    await tap(map, 200, 400);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
