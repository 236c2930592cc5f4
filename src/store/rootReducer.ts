/*
 * Joins the slice reducers into the one reducer of the store. `combineReducers` hands every action
 * to every slice, which lets one dispatch change several of them, as when a member's plan lands in
 * `programInstances` while the member goes to `employees`. The keys used here become the names of
 * the state's fields, and the state type is derived from them. No slice reducer may return
 * undefined, or `combineReducers` throws.
 */
import { combineReducers } from 'redux';
import { appReducer } from './app/appReducer';
import { assetsReducer } from './assets/assetsReducer';
import { authReducer } from './auth/authReducer';
import { cameraReducer } from './camera/cameraReducer';
import { chatRootReducer } from './chat/chatRootReducer';
import { companiesReducer } from './company/companiesReducer';
import { editableReducer } from './editable/editableReducer';
import { employeesReducer } from './employees/employeesReducer';
import { eventsGReducer } from './events/eventsGReducer';
import { eventsReducer } from './events/eventsReducer';
import { marketPlaceReducer } from './marketPlace/marketPlaceReducer';
import { meConnectionsReducer } from './meConnections/meConnectionsReducer';
import { meReducer } from './me/meReducer';
import { notificationReducer } from './notifications/notificationReducer';
import { playbookInstancesReducer } from './playbookInstance/playbookInstancesReducer';
import { playbooksReducer } from './playbooks/playbooksReducer';
import { programInstancesReducer } from './programInstance/programInstancesReducer';
import { programReducer } from './programs/programReducer';
import { recordingsReducer } from './recordings/recordingsReducer';
import { sessionReducer } from './session/sessionReducer';
import { settingsReducer } from './preferences/settingsReducer';
import { storeReducer } from './store/storeReducer';
import { systemReducer } from './system/systemReducer';
import { taskSessionReducer } from './taskSession/taskSessionReducer';
import { tasksReducer } from './tasks/tasksReducer';

// The app-wide slices, in the order every action visits them. The data map's `events`
// reducer takes the place of the common one and applies it inside itself.
export const commonReducers = {
  app: appReducer,
  auth: authReducer,
  chat: chatRootReducer,
  notifications: notificationReducer,
  camera: cameraReducer,
  editable: editableReducer,
  events: eventsGReducer,
  preferences: settingsReducer,
  assets: assetsReducer,
  programs: programReducer,
  taskSession: taskSessionReducer,
  system: systemReducer,
  session: sessionReducer,
  recordings: recordingsReducer,
};

/**
 * The spread must come first, since a later key wins: `events` here replaces the common one. The
 * key still keeps its first position, so events are visited seventh, between `editable` and
 * `preferences`, and not after `playbookInstances`.
 */
export const rootReducer = combineReducers({
  ...commonReducers,
  me: meReducer,
  meConnections: meConnectionsReducer,
  companies: companiesReducer,
  employees: employeesReducer,
  playbooks: playbooksReducer,
  playbookInstances: playbookInstancesReducer,
  events: eventsReducer,
  store: storeReducer,
  tasks: tasksReducer,
  programInstances: programInstancesReducer,
  marketPlace: marketPlaceReducer,
});

/**
 * Derived from the reducers, so a slice added above appears in the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * Typing lists of slices with this makes a misspelled or removed name fail to compile.
 */
export type SliceName = keyof RootState;

/** Slices that start from their initial state at every launch. */
export const unsavedSlices: SliceName[] = [
  'app',
  'camera',
  'editable',
  'programs',
  'programInstances',
];
