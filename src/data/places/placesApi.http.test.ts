/*
 * Tests the place search, details and nearby lookups against a sandbox server. Each lookup is
 * judged twice: by the value it returns and by the query the sandbox logged for it. Faults added
 * to the sandbox replace its normal answer, which separates errors told in a successful body from
 * failed HTTP calls.
 */
import { startTestSandbox } from '@test/sandbox';
import { logger } from '@core/logger';
import { geolocationConfig } from './geolocationConfig';
import { placesApi, placesClient } from './placesApi';

const sandbox = startTestSandbox();

beforeAll(async () => {
  // This client's base already ends in /place, unlike the geocoding client's, so the override must
  // keep that segment.
  (await placesClient()).defaults.baseURL = `${sandbox().url}/maps/api/place`;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the newest logged request for a path, or undefined when none was made, so a call that went
 * elsewhere fails the comparison.
 */
const lastQuery = (path: string) =>
  sandbox()
    .log()
    .filter((entry) => entry.path === path)
    .at(-1)?.query;

describe('placesApi against the maps service', () => {
  it('asks for cities matching the text and returns the predictions', async () => {
    const predictions = await placesApi.autocomplete('Tel');
    expect(predictions.map((p) => p.description)).toEqual([
      'Tel Aviv-Yafo, Israel',
      'Tel Mond, Israel',
    ]);
    expect(predictions[0]).toEqual(
      expect.objectContaining({ place_id: 'pl-tel-aviv', id: expect.any(String) }),
    );
    expect(lastQuery('/maps/api/place/autocomplete/json')).toEqual({
      key: geolocationConfig.geolocation_api_key,
      input: 'Tel',
      types: '(cities)',
    });
  });

  it('sends the text as a query value, never as part of the path', async () => {
    await expect(placesApi.autocomplete('../../coach/me?x=1&y')).resolves.toEqual([]);
    // Finding the entry under the autocomplete path shows that the dots and slashes did not change
    // the route, and the whole text in input shows that "?" and "&" did not split the query.
    expect(lastQuery('/maps/api/place/autocomplete/json')).toEqual(
      expect.objectContaining({ input: '../../coach/me?x=1&y' }),
    );
  });

  it('logs an error message and returns what came with it', async () => {
    const log = jest.spyOn(logger, 'error');
    // With status 200 axios does not reject, so the failure is visible through error_message
    // alone. The body has no predictions, hence the empty list.
    sandbox().addFault({
      path: '/maps/api/place/autocomplete/json',
      status: 200,
      body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    });
    await expect(placesApi.autocomplete('Paris')).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'autocomplete error',
      expect.objectContaining({ error_message: 'The provided API key is invalid.' }),
    );
  });

  it('reads the details of a place, and nothing for an unknown one', async () => {
    await expect(placesApi.getPlaceById('pl-paris')).resolves.toEqual(
      expect.objectContaining({
        place_id: 'pl-paris',
        formatted_address: 'Paris, France',
        geometry: expect.objectContaining({ location: { lat: 48.8566, lng: 2.3522 } }),
      }),
    );
    // The query name is placeid, while the answer's field is place_id.
    expect(lastQuery('/maps/api/place/details/json')).toEqual({
      key: geolocationConfig.geolocation_api_key,
      placeid: 'pl-paris',
    });
    await expect(placesApi.getPlaceById('pl-nowhere')).resolves.toBeUndefined();
  });

  it('finds places near a point', async () => {
    const candidates = await placesApi.getByGeo(52.5, 13.4);
    expect(candidates.map((c) => c.name)).toEqual(['Berlin']);
    // The point is latitude first: 52.5 and 13.4 become "point:52.5,13.4".
    expect(lastQuery('/maps/api/place/findplacefromtext/json')).toEqual({
      key: geolocationConfig.geolocation_api_key,
      input: '',
      locationbias: 'point:52.5,13.4',
    });
  });

  it('fails the call on a server error', async () => {
    sandbox().addFault({ path: '/maps/api/place/details/json', status: 500 });
    // axios rejects a 500 by default and getPlaceById does not catch it, so a failed call is not
    // mistaken for an unknown place.
    await expect(placesApi.getPlaceById('pl-paris')).rejects.toThrow();
  });
});
