/*
 * Lets callers import the REST objects without loading `checkedApis` at once. Each export is a
 * proxy: a method call loads the module through the shared `load`, picks the real object and
 * passes the arguments on.
 */
import { loadOnce } from '@core/loadOnce';
import type * as CheckedApis from './checkedApis';

type Methods = Record<PropertyKey, (...args: unknown[]) => Promise<unknown>>;

const load = loadOnce(() => import('./checkedApis'));

/**
 * A REST object whose module loads on its first call. Every method of these objects answers
 * with a promise, so the wait for the module is one more step of that promise.
 */
function lazyApi<A extends object>(pick: (apis: typeof CheckedApis) => A): A {
  // The target is empty and `get` returns a function for any name, so an unknown method shows up
  // only as a rejected promise when called. This includes `then`: do not await one of these
  // objects or return it from an async function.
  return new Proxy({} as A, {
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        load().then((apis) => (pick(apis) as unknown as Methods)[name](...args)),
  });
}

/**
 * Taken from a type-only import, which loads nothing at run time.
 */
type Apis = typeof CheckedApis;

export const assetsApi: Apis['assetsApi'] = lazyApi((apis) => apis.assetsApi);
export const authApi: Apis['authApi'] = lazyApi((apis) => apis.authApi);
export const chatApi: Apis['chatApi'] = lazyApi((apis) => apis.chatApi);
export const coachApi: Apis['coachApi'] = lazyApi((apis) => apis.coachApi);
export const coachEventsApi: Apis['coachEventsApi'] = lazyApi((apis) => apis.coachEventsApi);
export const companyApi: Apis['companyApi'] = lazyApi((apis) => apis.companyApi);
export const contractApi: Apis['contractApi'] = lazyApi((apis) => apis.contractApi);
export const coreApi: Apis['coreApi'] = lazyApi((apis) => apis.coreApi);
export const eventsApi: Apis['eventsApi'] = lazyApi((apis) => apis.eventsApi);
export const milestonesApi: Apis['milestonesApi'] = lazyApi((apis) => apis.milestonesApi);
export const playbookInstanceApi: Apis['playbookInstanceApi'] = lazyApi(
  (apis) => apis.playbookInstanceApi,
);
export const recordingsApi: Apis['recordingsApi'] = lazyApi((apis) => apis.recordingsApi);
export const tasksApi: Apis['tasksApi'] = lazyApi((apis) => apis.tasksApi);
export const traineesApi: Apis['traineesApi'] = lazyApi((apis) => apis.traineesApi);
