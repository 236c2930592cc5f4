/*
 * Answers geocoding and place requests from a fixed table of cities, and mounts them next to the
 * map tiles. Each handler checks the key first, then its input, and replies through `res.json`
 * even for a refusal, so callers must read `status` in the body. Points are matched to the nearest
 * city by distance, while text is matched against city names. The small builders below give the
 * answers one common shape for address parts and geometry.
 */
import { Router, type Request } from 'express';
import places from '../fixtures/places.json';
import type { AreaRoutes } from '../types';
import { mapTilesServer } from './mapTiles';

/** The key the sandbox accepts; the app's default maps key is the same text. */
export const SANDBOX_MAPS_API_KEY =
  process.env.SANDBOX_MAPS_API_KEY ?? 'sandbox-maps-key-0123456789abcdefghijkl';

interface City {
  place_id: string;
  name: string;
  region: string;
  country: string;
  country_code: string;
  lat: number;
  lng: number;
  street: string;
}

const cities = places as City[];

// A point this close to a city is in it; a little further out it is in the city's country only.
const CITY_RADIUS_KM = 30;
/**
 * Beyond this distance there is no result. A point 20 km from its nearest city gets a street
 * address, one at 100 km gets the country, and one at 200 km gets ZERO_RESULTS.
 */
const COUNTRY_RADIUS_KM = 150;

/**
 * Haversine distance on a sphere of radius 6371 km, with arguments in degrees. Two points one
 * degree of latitude apart on the same meridian come out at about 111 km. The squared sine also
 * makes it work across the 180° meridian.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Scans the whole table with no distance limit, so callers apply their own. On a tie the earlier
 * city wins; the result is undefined only when the table is empty.
 */
function nearest(lat: number, lng: number): { city: City; km: number } | undefined {
  let best: { city: City; km: number } | undefined;
  for (const city of cities) {
    const km = distanceKm(lat, lng, city.lat, city.lng);
    if (!best || km < best.km) best = { city, km };
  }
  return best;
}

/**
 * The separator is two characters long, and the term offsets in the autocomplete answer count on
 * that.
 */
const description = (city: City) => `${city.name}, ${city.country}`;

function geometry(lat: number, lng: number) {
  return {
    location: { lat, lng },
    viewport: {
      northeast: { lat: lat + 0.1, lng: lng + 0.1 },
      southwest: { lat: lat - 0.1, lng: lng - 0.1 },
    },
  };
}

const countryComponent = (city: City) => ({
  long_name: city.country,
  short_name: city.country_code,
  types: ['country', 'political'],
});

const cityComponents = (city: City) => [
  { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
  {
    long_name: city.region,
    short_name: city.region,
    types: ['administrative_area_level_1', 'political'],
  },
  countryComponent(city),
];

/** A city as the geocoding and place details answers give it. */
const cityPlace = (city: City) => ({
  place_id: city.place_id,
  formatted_address: description(city),
  address_components: cityComponents(city),
  geometry: geometry(city.lat, city.lng),
  types: ['locality', 'political'],
});

/**
 * Reads "lat,lng" in degrees, allowing spaces around the numbers. Without a comma `lng` is
 * undefined and fails the finite check, so the caller gets undefined, as it does for values
 * outside ±90 and ±180.
 */
function parsePoint(text: unknown): [number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return [lat, lng];
}

/** Answers a refused key the way the maps services do: status 200 with an error message. */
function refusedKey(req: Request): Record<string, unknown> | undefined {
  // Undefined means the key is accepted. Otherwise the list-returning handlers spread this answer
  // and add their own empty list, so clients still find the field they expect.
  if (req.query.key === SANDBOX_MAPS_API_KEY) return undefined;
  return {
    status: 'REQUEST_DENIED',
    error_message: req.query.key
      ? 'The provided API key is invalid.'
      : 'You must use an API key to authenticate each request to the maps services.',
  };
}

function invalid(message: string) {
  return { status: 'INVALID_REQUEST', error_message: message };
}

/** Geocoding and places answers over a small table of real cities. */
export function mapsServer(): Router {
  const router = Router();

  router.get('/geocode/json', (req, res) => {
    const refused = refusedKey(req);
    if (refused) return void res.json({ ...refused, results: [] });
    const point = parsePoint(req.query.latlng);
    if (!point)
      return void res.json({ ...invalid('Invalid request. Invalid latlng.'), results: [] });
    const [lat, lng] = point;
    const found = nearest(lat, lng);
    if (!found || found.km > COUNTRY_RADIUS_KM) {
      return void res.json({ results: [], status: 'ZERO_RESULTS' });
    }
    const { city, km } = found;
    // Between the two radii only the country is known: the answer carries the requested point, not
    // the city's, and an id derived from the nearest city.
    if (km > CITY_RADIUS_KM) {
      return void res.json({
        status: 'OK',
        results: [
          {
            place_id: `${city.place_id}-country`,
            formatted_address: city.country,
            address_components: [countryComponent(city)],
            geometry: geometry(lat, lng),
            types: ['country', 'political'],
          },
        ],
      });
    }
    // A made-up house number from 1 to 120 that depends only on the point, so repeated requests
    // agree. For 32.8,35.0 the sum is 67800, which leaves 0 modulo 120 and gives number 1;
    // 32.801,35.0 gives 2.
    const number = String(1 + (Math.round(Math.abs(lat * 1000 + lng * 1000)) % 120));
    res.json({
      status: 'OK',
      results: [
        {
          place_id: `${city.place_id}-street-${number}`,
          formatted_address: `${city.street} ${number}, ${city.name}, ${city.country}`,
          address_components: [
            { long_name: number, short_name: number, types: ['street_number'] },
            { long_name: city.street, short_name: city.street, types: ['route'] },
            ...cityComponents(city),
          ],
          geometry: geometry(lat, lng),
          types: ['street_address'],
        },
        cityPlace(city),
      ],
    });
  });

  router.get('/place/autocomplete/json', (req, res) => {
    const refused = refusedKey(req);
    if (refused) return void res.json({ ...refused, predictions: [] });
    const input = typeof req.query.input === 'string' ? req.query.input.trim().toLowerCase() : '';
    if (!input)
      return void res.json({ ...invalid('Invalid request. Missing the input.'), predictions: [] });
    // Matching only from the start is what lets the answer report its matched substring at offset
    // 0. Comparing with the full description keeps a city listed while the user types on past the
    // comma.
    const matches = cities.filter(
      (city) =>
        city.name.toLowerCase().startsWith(input) ||
        description(city).toLowerCase().startsWith(input),
    );
    // At most five predictions are sent, in table order. The country term starts after the name
    // and the separator: for a five-letter name, at offset 7.
    res.json({
      status: matches.length ? 'OK' : 'ZERO_RESULTS',
      predictions: matches.slice(0, 5).map((city) => ({
        description: description(city),
        id: `id-${city.place_id}`,
        place_id: city.place_id,
        matched_substrings: [{ length: input.length, offset: 0 }],
        structured_formatting: { main_text: city.name, secondary_text: city.country },
        terms: [
          { offset: 0, value: city.name },
          { offset: city.name.length + 2, value: city.country },
        ],
        types: ['locality', 'political', 'geocode'],
      })),
    });
  });

  router.get('/place/details/json', (req, res) => {
    const refused = refusedKey(req);
    if (refused) return void res.json(refused);
    // The query field is `placeid`, without an underscore. When it is absent no entry matches, and
    // the answer is NOT_FOUND.
    const city = cities.find((entry) => entry.place_id === req.query.placeid);
    if (!city) return void res.json({ status: 'NOT_FOUND' });
    res.json({
      status: 'OK',
      result: { ...cityPlace(city), name: city.name },
    });
  });

  router.get('/place/findplacefromtext/json', (req, res) => {
    const refused = refusedKey(req);
    if (refused) return void res.json({ ...refused, candidates: [] });
    const bias = typeof req.query.locationbias === 'string' ? req.query.locationbias : '';
    // Only the "point:lat,lng" form of the bias is read; another form counts as no point.
    const point = bias.startsWith('point:') ? parsePoint(bias.slice('point:'.length)) : undefined;
    const input = typeof req.query.input === 'string' ? req.query.input.trim().toLowerCase() : '';
    const found = point ? nearest(point[0], point[1]) : undefined;
    // Text takes precedence, may match anywhere in the name, and makes the point irrelevant.
    // Without text only the nearest city remains, compared by identity because `nearest` returns
    // the table's own object. With neither, nothing matches.
    const candidates = cities
      .filter((city) => (input ? city.name.toLowerCase().includes(input) : city === found?.city))
      .map((city) => ({
        place_id: city.place_id,
        name: city.name,
        formatted_address: description(city),
        geometry: geometry(city.lat, city.lng),
      }));
    res.json({ status: candidates.length ? 'OK' : 'ZERO_RESULTS', candidates });
  });

  return router;
}

export const mapsRoutes: AreaRoutes = {
  root(router) {
    router.use('/maps/api', mapsServer());
    router.use('/maps/tiles', mapTilesServer());
  },
};
