import { combineReducers } from 'redux';
import { appReducer } from './reducers/appReducer';
import { assetsReducer } from './reducers/assetsReducer';
import { authReducer } from './reducers/authReducer';
import { cameraReducer } from './reducers/cameraReducer';
import { chatRootReducer } from './reducers/chatRootReducer';
import { companiesReducer } from './reducers/companiesReducer';
import { editableReducer } from './reducers/editableReducer';
import { employeesReducer } from './reducers/employeesReducer';
import { eventsGReducer } from './reducers/eventsGReducer';
import { eventsReducer } from './reducers/eventsReducer';
import { marketPlaceReducer } from './reducers/marketPlaceReducer';
import { meConnectionsReducer } from './reducers/meConnectionsReducer';
import { meReducer } from './reducers/meReducer';
import { notificationReducer } from './reducers/notificationReducer';
import { playbookInstancesReducer } from './reducers/playbookInstancesReducer';
import { playbooksReducer } from './reducers/playbooksReducer';
import { programInstancesReducer } from './reducers/programInstancesReducer';
import { programReducer } from './reducers/programReducer';
import { recordingsReducer } from './reducers/recordingsReducer';
import { sessionReducer } from './reducers/sessionReducer';
import { settingsReducer } from './reducers/settingsReducer';
import { storeReducer } from './reducers/storeReducer';
import { systemReducer } from './reducers/systemReducer';
import { taskSessionReducer } from './reducers/taskSessionReducer';
import { tasksReducer } from './reducers/tasksReducer';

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

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

/** Slices that start from their initial state at every launch. */
export const unsavedSlices: SliceName[] = [
  'app',
  'camera',
  'editable',
  'programs',
  'programInstances',
];
