/*
 * Drives the city search screen inside a real navigator, with the place requests replaced by spies
 * and the phone's position by a double. Each test opens the screen from an Open button, types or
 * presses, moves the clock with `wait`, and then checks the requests made, the callback and which
 * screen is showing. The fake clock is what lets the typing delay and the press lock be tested to
 * the millisecond. `beforeEach` sets up answers that succeed, and a test that needs another
 * outcome replaces one of them before the request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { geolocation } from '@test/doubles/geolocation';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { geolocationApi } from '@data/places/geolocationApi';
import type { PlaceLocation } from '@data/places/PlaceLocation';
import { placesApi } from '@data/places/placesApi';
import { ChooseLocation, NO_PLACE_FOUND, navigateToLocationChoose } from './ChooseLocation';

const predictions = [
  { description: 'Tel Aviv-Yafo, Israel', place_id: 'pl-tel-aviv', id: 'a' },
  { description: 'Tel Mond, Israel', place_id: 'pl-tel-mond', id: 'b' },
];
const cityAnswer = {
  results: [
    {
      address_components: [
        { long_name: 'Tel Aviv-Yafo', types: ['locality', 'political'] },
        { long_name: 'Israel', types: ['country', 'political'] },
      ],
    },
  ],
};

/**
 * Assigned afresh before each test, because `restoreAllMocks` puts the real methods back
 * afterwards.
 */
let autocomplete: jest.SpyInstance;
let details: jest.SpyInstance;
let reverse: jest.SpyInstance;

// The fake clock goes in before anything renders, so the timers the screen starts and the
// `Date.now()` it reads follow `wait`.
beforeEach(() => {
  jest.useFakeTimers();
  autocomplete = jest.spyOn(placesApi, 'autocomplete').mockResolvedValue(predictions);
  details = jest.spyOn(placesApi, 'getPlaceById').mockResolvedValue({
    place_id: 'pl-tel-aviv',
    formatted_address: 'Tel Aviv-Yafo, Israel',
    geometry: { location: { lat: 32.0853, lng: 34.7818 } },
  });
  reverse = jest.spyOn(geolocationApi, 'getLocation').mockResolvedValue(cityAnswer);
  geolocation.setPosition({ latitude: 32.08, longitude: 34.78 });
  // The double is shared by the tests of this file, so its counter starts from 0 here; the
  // position test expects exactly one read.
  geolocation.calls = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen by pressing a button on a first page, so that going back has somewhere to land.
 * With `withCallback` false the returned mock is connected to nothing.
 */
async function openSearch(withCallback = true) {
  const onChoose = jest.fn<void, [PlaceLocation]>();
  const target = navigateToLocationChoose(withCallback ? { onChoose } : {});
  await renderWithNavigation(<OpenButton route={target.name} params={target.params} />, [
    { name: 'ChooseLocation', component: ChooseLocation },
  ]);
  await fireEvent.press(screen.getByText('Open'));
  return onChoose;
}

/**
 * Advancing inside an async `act` also lets settled promises and the state updates behind them
 * run. That is why `wait(0)` is enough after a press whose mocked answer needs no timer.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('City'), text);

describe('city search', () => {
  // "Te" replaces "T" after 100 ms and its delay does run out within the 600 ms, but two letters
  // are too few for a request. "Tel" then starts a new delay: nothing at 499 ms, one request at
  // 500 ms.
  it('asks once, 500 ms after the last key, and only from three letters', async () => {
    await openSearch();
    await type('T');
    await wait(100);
    await type('Te');
    await wait(600);
    expect(autocomplete).not.toHaveBeenCalled();
    await type('Tel');
    await wait(499);
    expect(autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith('Tel');
    expect(screen.getByText('Tel Mond, Israel')).toBeTruthy();
  });

  // Twenty keys come 150 ms apart, so the 500 ms pause never occurs and only the 1000 ms maximum
  // wait can trigger a search. Over 3000 ms that gives about three requests; the bounds of 2 and 4
  // leave room for where the edges fall.
  it('still asks about every second while typing without a pause', async () => {
    await openSearch();
    let text = 'Lon';
    for (let elapsed = 0; elapsed < 3000; elapsed += 150) {
      await type(text);
      text += 'd';
      await wait(150);
    }
    expect(autocomplete.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(autocomplete.mock.calls.length).toBeLessThanOrEqual(4);
  });

  // The empty text passes through the same delay as other input, then empties the list without a
  // request, so the count stays at the one made for "Tel".
  it('empties the list when the text is cleared', async () => {
    await openSearch();
    await type('Tel');
    await wait(500);
    expect(screen.getByText('Tel Aviv-Yafo, Israel')).toBeTruthy();
    await type('');
    await wait(500);
    expect(screen.queryByText('Tel Aviv-Yafo, Israel')).toBeNull();
    expect(autocomplete).toHaveBeenCalledTimes(1);
  });

  // The expected object is flat: `lat` and `lng` come out of the nested `geometry.location` of the
  // details answer. The missing City field shows that the search screen was really left.
  it('hands a chosen row back as a PlaceLocation and goes back', async () => {
    const onChoose = await openSearch();
    await type('Tel');
    await wait(500);
    await fireEvent.press(screen.getByText('Tel Aviv-Yafo, Israel'));
    await wait(0);
    expect(details).toHaveBeenCalledWith('pl-tel-aviv');
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith({
      place_id: 'pl-tel-aviv',
      formatted_address: 'Tel Aviv-Yafo, Israel',
      lat: 32.0853,
      lng: 34.7818,
    });
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByLabelText('City')).toBeNull();
  });

  // An answer without a place is not a rejection, so it takes the "no place" message rather than
  // the network one, and the callback stays silent.
  it('says so and stays when the details answer has no result', async () => {
    details.mockResolvedValue(undefined);
    const onChoose = await openSearch();
    await type('Tel');
    await wait(500);
    await fireEvent.press(screen.getByText('Tel Mond, Israel'));
    await wait(0);
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByText(NO_PLACE_FOUND)).toBeTruthy();
    expect(screen.getByLabelText('City')).toBeTruthy();
  });

  // The first search succeeds and fills the list; only then are both requests made to fail. "Tel "
  // has four characters, so it does go out and is rejected, yet the old rows must still be there
  // to press.
  it('keeps the list and the screen when a request fails', async () => {
    const onChoose = await openSearch();
    await type('Tel');
    await wait(500);
    details.mockRejectedValue(new Error('Network Error'));
    autocomplete.mockRejectedValue(new Error('Network Error'));
    await type('Tel ');
    await wait(500);
    await fireEvent.press(screen.getByText('Tel Mond, Israel'));
    await wait(0);
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByText('Tel Aviv-Yafo, Israel')).toBeTruthy();
  });

  // `onChoose` is optional in the route params, so going back must not depend on it.
  it('goes back after a choice even without a callback', async () => {
    await openSearch(false);
    await type('Tel');
    await wait(500);
    await fireEvent.press(screen.getByText('Tel Aviv-Yafo, Israel'));
    await wait(0);
    expect(screen.getByText('Open')).toBeTruthy();
  });
});

describe('position button', () => {
  // The first press at 0 ms locks the button until 2000 ms, so the press at 100 ms is ignored. The
  // city answer arrives at 300 ms, inside the second wait, which ends at 400 ms. One position read
  // and one callback remain.
  it('reads the position once for two presses within 2 seconds and hands back the city', async () => {
    // A slow answer keeps the screen open for the second press.
    reverse.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(cityAnswer), 300)),
    );
    const onChoose = await openSearch();
    await fireEvent.press(screen.getByLabelText('Use my position'));
    await wait(100);
    await fireEvent.press(screen.getByLabelText('Use my position'));
    await wait(300);
    expect(geolocation.calls).toBe(1);
    expect(reverse).toHaveBeenCalledWith(32.08, 34.78);
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith({
      lat: 32.08,
      lng: 34.78,
      formatted_address: 'Tel Aviv-Yafo, Israel',
    });
  });

  // The request itself succeeds here but holds no city, so the screen must tell this apart from a
  // failed request.
  it('says no place was found for an answer without results, and stays', async () => {
    reverse.mockResolvedValue({ results: [], status: 'ZERO_RESULTS' });
    const onChoose = await openSearch();
    await fireEvent.press(screen.getByLabelText('Use my position'));
    await wait(0);
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByText(NO_PLACE_FOUND)).toBeTruthy();
  });

  // With no point there is nothing to look up, so the city request must not be sent at all.
  it('stays without a position', async () => {
    geolocation.refuse();
    const onChoose = await openSearch();
    await fireEvent.press(screen.getByLabelText('Use my position'));
    await wait(0);
    expect(onChoose).not.toHaveBeenCalled();
    expect(reverse).not.toHaveBeenCalled();
    expect(screen.getByLabelText('City')).toBeTruthy();
  });
});
