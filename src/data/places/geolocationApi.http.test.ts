/*
 * Tests the geolocation calls against a sandbox server and a double of the phone's position.
 * Template filling is checked on hand-built answers, then on real answers fetched through
 * getLocation. The client's base URL has to be moved to the sandbox before the first request,
 * which the setup hook does once for the whole run.
 */
import { startTestSandbox } from '@test/sandbox';
import { geolocation } from '@test/doubles/geolocation';
import { logger } from '@core/logger';
import { geolocationApi, geolocationClient } from './geolocationApi';
import { geolocationConfig } from './geolocationConfig';
import type { GeocodeAnswer } from './mapsTypes';

const sandbox = startTestSandbox();

beforeAll(async () => {
  // The URL is known once the sandbox runs, so it is set in a hook. It takes effect because
  // getLocation awaits the same lazily made client.
  (await geolocationClient()).defaults.baseURL = `${sandbox().url}/maps/api`;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a single result with one address component per [type, name] pair, the parts
 * formatLocation looks up.
 */
const answer = (...parts: [string, string][]): GeocodeAnswer => ({
  results: [
    { address_components: parts.map(([type, name]) => ({ long_name: name, types: [type] })) },
  ],
});

describe('formatLocation', () => {
  // A part brings along the text before it, except the first one filled. With "route, locality,
  // country" and no locality, "Jaffa Road" is followed by the ", " before country, giving "Jaffa
  // Road, Israel".
  it.each<[string, GeocodeAnswer | undefined, string, string]>([
    [
      'city and country',
      answer(['locality', 'Haifa'], ['country', 'Israel']),
      'locality, country',
      'Haifa, Israel',
    ],
    ['no locality', answer(['country', 'Israel']), 'locality, country', 'Israel'],
    ['no country', answer(['locality', 'Haifa']), 'locality, country', 'Haifa'],
    ['no results', { results: [] }, 'locality, country', ''],
    ['no body', undefined, 'locality, country', ''],
    [
      'a street template',
      answer(['street_number', '12'], ['route', 'Jaffa Road'], ['locality', 'Jerusalem']),
      'route street_number, locality',
      'Jaffa Road 12, Jerusalem',
    ],
    [
      'a missing middle part',
      answer(['route', 'Jaffa Road'], ['country', 'Israel']),
      'route, locality, country',
      'Jaffa Road, Israel',
    ],
  ])('%s', (_name, body, template, expected) => {
    expect(geolocationApi.formatLocation(body, template)).toBe(expected);
  });
});

describe('reverse geocoding against the maps service', () => {
  it.each<[string, number, number, string]>([
    ['a point in a city', 32.08, 34.78, 'Tel Aviv-Yafo, Israel'],
    ['a point outside any city', 31.3, 35.0, 'Israel'],
    ['a point in the open sea', 0, -30, ''],
  ])('%s', async (_name, lat, lng, expected) => {
    const body = await geolocationApi.getLocation(lat, lng);
    expect(geolocationApi.formatLocation(body, 'locality, country')).toBe(expected);
    const [request] = sandbox()
      .log()
      .filter((entry) => entry.path === '/maps/api/geocode/json');
    // The comparison is exact, so an extra query parameter fails it. Coordinates are written as
    // JavaScript prints numbers: 31.3 and 35.0 become "31.3,35".
    expect(request.query).toEqual({
      key: geolocationConfig.geolocation_api_key,
      latlng: `${lat},${lng}`,
    });
    // The maps client must stay apart from the app's own client, or the coach's token would go out
    // with the request.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['app-type']).toBeUndefined();
  });

  it('fails the call when the service cannot be reached', async () => {
    sandbox().addFault({ path: '/maps/api/geocode/json', kind: 'network' });
    await expect(geolocationApi.getLocation(1, 2)).rejects.toThrow();
  });
});

describe('getMyPoint', () => {
  it('reads the phone position', async () => {
    geolocation.setPosition({ latitude: 48.85, longitude: 2.35 });
    await expect(geolocationApi.getMyPoint()).resolves.toEqual({ lat: 48.85, lng: 2.35 });
  });

  it('logs a refused permission and fails', async () => {
    const log = jest.spyOn(logger, 'error');
    const refusal = new Error('Location permission not granted');
    geolocation.refuse(refusal);
    // Compares by identity: the caller must receive the very error the position read raised, not a
    // wrapped copy.
    await expect(geolocationApi.getMyPoint()).rejects.toBe(refusal);
    expect(log).toHaveBeenCalledWith('geolocation getMyPoint', refusal);
  });
});
