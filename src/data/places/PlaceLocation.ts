/** A place chosen in the city search; fields the maps answer lacks are absent. */
export interface PlaceLocation {
  place_id?: string;
  formatted_address?: string;
  lat?: number;
  lng?: number;
}

/** A point chosen on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}
