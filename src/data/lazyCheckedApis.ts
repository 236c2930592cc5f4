import type { assetsApi as AssetsApi } from './assets/assetsApi';
import type { coachEventsApi as CoachEventsApi } from './events/coachEventsApi';
import type { eventsApi as EventsApi } from './events/eventsApi';
import type { recordingsApi as RecordingsApi } from './recordings/recordingsApi';

type Methods = Record<PropertyKey, (...args: unknown[]) => Promise<unknown>>;

let loading: Promise<typeof import('./checkedApis')> | null = null;
const load = () => (loading ??= import('./checkedApis'));

/**
 * A REST object whose module loads on its first call. Every method of these objects answers
 * with a promise, so the wait for the module is one more step of that promise.
 */
function lazyApi<A extends object>(pick: (apis: typeof import('./checkedApis')) => A): A {
  return new Proxy({} as A, {
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        load().then((apis) => (pick(apis) as unknown as Methods)[name](...args)),
  });
}

export const assetsApi: typeof AssetsApi = lazyApi((apis) => apis.assetsApi);
export const coachEventsApi: typeof CoachEventsApi = lazyApi((apis) => apis.coachEventsApi);
export const eventsApi: typeof EventsApi = lazyApi((apis) => apis.eventsApi);
export const recordingsApi: typeof RecordingsApi = lazyApi((apis) => apis.recordingsApi);
