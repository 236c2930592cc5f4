import { PlaceholderScreen } from '@navigators/placeholders/PlaceholderScreen';

// PLACEHOLDER: event editing brings its three steps; until then their routes open the
// placeholder screen named after the route.
export const EventEdit = PlaceholderScreen;
export const EventEditDescription = PlaceholderScreen;
export const EventEditConfirm = PlaceholderScreen;
