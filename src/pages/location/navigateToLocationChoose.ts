import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import type { PlaceLocation } from '@data/places/PlaceLocation';

// Kept apart from the screen, so a form field that opens the search does not load the screen.
export const CHOOSE_LOCATION_ROUTE = 'ChooseLocation';

export interface ChooseLocationParams {
  onChoose?: (place: PlaceLocation) => void;
}

/** Opens the city search; the chosen place comes back through `onChoose`. */
export function navigateToLocationChoose(
  params: ChooseLocationParams,
): RouteTarget<ChooseLocationParams> {
  return routeTarget(CHOOSE_LOCATION_ROUTE, params);
}
