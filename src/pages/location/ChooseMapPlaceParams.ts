import type { MapCoordinate } from '@data/places/PlaceLocation';

/** What the opener of the map hands over: where to send the chosen point, and the point so far. */
export interface ChooseMapPlaceParams {
  onChoose?: (coordinate: MapCoordinate) => void;
  /** The point chosen so far. */
  coordinate?: MapCoordinate;
}
