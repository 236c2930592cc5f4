// The REST objects whose answers pass the schema door, gathered in one module so that the door
// (valibot and the record schemas) loads with the first of their requests, in the web build as
// one bundle of its own off the road to the first screen. Reach them through `lazyCheckedApis`.
export { assetsApi } from './assets/assetsApi';
export { coachEventsApi } from './events/coachEventsApi';
export { eventsApi } from './events/eventsApi';
export { recordingsApi } from './recordings/recordingsApi';
