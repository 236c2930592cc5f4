import type { AppThunk } from '@store/storeTypes';
import { geolocationApi } from './geolocationApi';
import type { PlacePrediction } from './mapsTypes';
import type { PlaceLocation } from './PlaceLocation';
import { placesApi } from './placesApi';

type Point = { lat: number; lng: number };

/** The city search and the map's reads of the maps services and the phone's position. */
export const placesDispatcher = {
  /** City predictions for a typed text. */
  autocomplete(text: string): AppThunk<Promise<PlacePrediction[]>> {
    return () => placesApi.autocomplete(text);
  },

  /**
   * The place of a chosen prediction; null when the answer has no result or no position, so
   * nothing empty is handed back as a place.
   */
  getPlace(placeId: string): AppThunk<Promise<PlaceLocation | null>> {
    return async () => {
      const result = await placesApi.getPlaceById(placeId);
      const location = result?.geometry?.location;
      if (!result || !location) return null;
      const place: PlaceLocation = { lat: location.lat, lng: location.lng };
      if (result.place_id) place.place_id = result.place_id;
      if (result.formatted_address) place.formatted_address = result.formatted_address;
      return place;
    };
  },

  /** The phone's current position; fails when it is refused or unknown. */
  getMyPoint(): AppThunk<Promise<Point>> {
    return () => geolocationApi.getMyPoint();
  },

  /** "City, Country" at a point; the empty text when the answer names no place there. */
  getCityName({ lat, lng }: Point): AppThunk<Promise<string>> {
    return async () => {
      const answer = await geolocationApi.getLocation(lat, lng);
      return geolocationApi.formatLocation(answer, 'locality, country');
    };
  },
};
