import { lazyAxiosInstance } from '@core/http/lazyAxios';
import { logger } from '@core/logger';
import { geolocationConfig } from './geolocationConfig';
import type { PlaceCandidate, PlaceDetails, PlacePrediction } from './mapsTypes';

// The maps services take neither the app's headers nor its token, only the key.
export const placesClient = lazyAxiosInstance({
  baseURL: `${geolocationConfig.maps_url}/maps/api/place`,
  params: { key: geolocationConfig.geolocation_api_key },
});

const key = () => geolocationConfig.geolocation_api_key;

export const placesApi = {
  /** City predictions for a typed text; an answer with an error message is logged. */
  async autocomplete(text: string): Promise<PlacePrediction[]> {
    const { data } = await (
      await placesClient()
    ).get('/autocomplete/json', {
      params: { key: key(), input: text, types: '(cities)' },
    });
    if (data?.error_message) logger.error('autocomplete error', data);
    return data?.predictions ?? [];
  },

  /** The details of one place; undefined when the answer has no result. */
  async getPlaceById(placeId: string): Promise<PlaceDetails | undefined> {
    const { data } = await (
      await placesClient()
    ).get('/details/json', {
      params: { key: key(), placeid: placeId },
    });
    return data?.result;
  },

  /** Places near a point. */
  async getByGeo(latitude: number, longitude: number): Promise<PlaceCandidate[]> {
    const { data } = await (
      await placesClient()
    ).get('/findplacefromtext/json', {
      params: { key: key(), input: '', locationbias: `point:${latitude},${longitude}` },
    });
    if (data?.error_message) logger.error('autocomplete error', data);
    return data?.candidates ?? [];
  },
};
