// The REST objects whose answers pass the schema door, gathered in one module so that the door
// (valibot and the record schemas) loads with the first of their requests, in the web build as
// one bundle of its own off the road to the first screen. Reach them through `lazyCheckedApis`.
export { coreApi } from '@core/coreApi';
export { assetsApi } from './assets/assetsApi';
export { authApi } from './auth/authApi';
export { chatApi } from './chat/chatApi';
export { coachApi } from './coach/coachApi';
export { companyApi } from './company/companyApi';
export { coachEventsApi } from './events/coachEventsApi';
export { eventsApi } from './events/eventsApi';
export { contractApi } from './me/contractApi';
export { milestonesApi } from './milestones/milestonesApi';
export { playbookInstanceApi } from './playbookInstance/playbookInstanceApi';
export { recordingsApi } from './recordings/recordingsApi';
export { tasksApi } from './tasks/tasksApi';
export { traineesApi } from './trainees/traineesApi';
