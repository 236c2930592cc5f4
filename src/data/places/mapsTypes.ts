// The fields of the maps web services' answers that the app reads.

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  /**
   * formatLocation takes the first component whose list contains the template word.
   */
  types: string[];
}

export interface GeocodeResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  place_id?: string;
}

export interface GeocodeAnswer {
  /**
   * Absent or empty results format to the empty text.
   */
  results?: GeocodeResult[];
  status?: string;
  /**
   * Can come with a successful HTTP status, so callers check it in the body.
   */
  error_message?: string;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  id?: string;
}

export interface PlaceDetails {
  place_id?: string;
  formatted_address?: string;
  /**
   * Without a location, getPlace returns null.
   */
  geometry?: { location?: { lat: number; lng: number } };
}

export interface PlaceCandidate {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
}
