/*
 * Tests the naming and recognition of action records: how a table's type texts are built, what
 * records some creators return, and how an area tells its own records from foreign ones.
 * Recognition rests on the type text alone, so one test gathers the areas' tables and checks that
 * no text appears twice among them. Some checks are made by the compiler through type annotations,
 * with a run-time comparison beside them.
 */
import { assetsTypes } from '@data/assets/assetsTypes';
import { authTypes } from '@data/auth/authTypes';
import { cameraTypes } from '@data/camera/cameraTypes';
import { chatSocketTypes } from '@data/chat/chatSocketTypes';
import { companyTypes } from '@data/company/companyTypes';
import { editableTypes } from '@data/editable/editableTypes';
import { profileEditableTypes } from '@data/editable/profileEditableTypes';
import { employeesTypes } from '@data/employees/employeesTypes';
import { coachEventsTypes } from '@data/events/coachEventsTypes';
import { marketPlaceTypes } from '@data/marketPlace/marketPlaceTypes';
import { meTypes } from '@data/me/meTypes';
import { meConnectionsTypes } from '@data/meConnections/meConnectionsTypes';
import { notificationsTypes } from '@data/notifications/notificationsActions';
import { playbookInstanceTypes } from '@data/playbookInstance/playbookInstanceTypes';
import { playbooksTypes } from '@data/playbooks/playbooksTypes';
import { postTypes } from '@data/post/postTypes';
import { preferencesTypes } from '@data/preferences/preferencesTypes';
import { programInstanceTypes } from '@data/programInstance/programInstanceTypes';
import { programsTypes } from '@data/programs/programsTypes';
import { recordingsTypes } from '@data/recordings/recordingsTypes';
import { queueActionTypes } from '@data/session/queueActionTypes';
import { sessionTypes } from '@data/session/sessionActions';
import { storeSliceTypes } from '@data/store/storeSliceTypes';
import { taskSessionTypes } from '@data/taskSession/taskSessionTypes';
import { tasksTypes } from '@data/tasks/tasksTypes';
import { appActions, appTypes, type AppAction } from './app/appActions';
import { serviceActions, serviceTypes } from './app/serviceActions';
import { isActionOf, keyManager, type PayloadOf } from './keyManager';
import { systemTypes } from './system/systemActions';

describe('keyManager', () => {
  // An empty value falls back to the key; a filled one replaces it, so key `POST` with value
  // `POST_TO_FEED` yields `QUEUE@POST_TO_FEED`. Missing options mean no prefix, and letter case is
  // kept.
  it.each([
    [
      { RESET: '', SET_READY_STATE: '' },
      { prefix: 'APP__' },
      { RESET: 'APP__RESET', SET_READY_STATE: 'APP__SET_READY_STATE' },
    ],
    [{ RESET: '' }, undefined, { RESET: 'RESET' }],
    [{ POST: 'POST_TO_FEED' }, { prefix: 'QUEUE@' }, { POST: 'QUEUE@POST_TO_FEED' }],
    [{ Get: '' }, { prefix: 'Playbooks__' }, { Get: 'Playbooks__Get' }],
  ])('builds %j with %j', (names, options, expected) => {
    // Freezing a copy makes an attempt to write into the given table throw instead of passing
    // unnoticed.
    const frozen = Object.freeze({ ...names });
    expect(keyManager(frozen, options)).toEqual(expected);
    expect(frozen).toEqual(names);
  });
});

describe('action records', () => {
  it.each([
    [
      'resetStore without a keep list',
      appActions.resetStore(),
      { type: 'APP__RESET', payload: [] },
    ],
    [
      'resetStore keeping auth',
      appActions.resetStore(['auth']),
      { type: 'APP__RESET', payload: ['auth'] },
    ],
    [
      'back from background',
      appActions.emitBackFromBackground(),
      { type: 'APP__BACK_FROM_BACKGROUND' },
    ],
    ['diagnostic', serviceActions.sendDiagnostic(), { type: 'SERVICE__SEND_DIAGNOSTIC' }],
  ])('%s', (_name, record, expected) => {
    // `toStrictEqual` tells a missing `payload` from one set to undefined, which `toEqual` would
    // treat as the same.
    expect(record).toStrictEqual(expected);
  });

  it('creators without an argument leave the payload field out', () => {
    expect('payload' in appActions.emitBackFromBackground()).toBe(false);
    expect('payload' in serviceActions.sendDiagnostic()).toBe(false);
  });
});

// A new area has to be added to `tables` by hand; until then its texts are not compared with the
// others.
describe('action type texts', () => {
  // Every area's table once (the coach tables already hold the shared ones they extend).
  const tables = {
    appTypes,
    assetsTypes,
    authTypes,
    cameraTypes,
    chatSocketTypes,
    coachEventsTypes,
    companyTypes,
    editableTypes,
    employeesTypes,
    marketPlaceTypes,
    meConnectionsTypes,
    meTypes,
    notificationsTypes,
    playbookInstanceTypes,
    playbooksTypes,
    postTypes,
    preferencesTypes,
    profileEditableTypes,
    programInstanceTypes,
    programsTypes,
    queueActionTypes,
    recordingsTypes,
    serviceTypes,
    sessionTypes,
    storeSliceTypes,
    systemTypes,
    taskSessionTypes,
    tasksTypes,
  };

  // A reducer trusts a record's payload by its type text alone, so no two areas may share one.
  it('belong to one area each', () => {
    const owners = new Map<string, string[]>();
    for (const [name, table] of Object.entries(tables)) {
      // The table's name is added once per entry, so a text repeated inside a single table counts
      // as shared too, listed with the same owner twice.
      for (const text of Object.values(table))
        owners.set(text, [...(owners.get(text) ?? []), name]);
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    // Comparing with an empty list makes a failure print each shared text with its owners, which a
    // bare count would not.
    expect(shared).toEqual([]);
  });

  it('keep their literal text in the type', () => {
    // If `keyManager` lost the literal types and returned plain strings, these annotated
    // assignments would stop compiling.
    const reset: 'APP__RESET' = appTypes.RESET;
    const queued: 'QUEUE@POST_TO_FEED' = queueActionTypes.POST_TO_FEED;
    const keep: PayloadOf<AppAction, typeof appTypes.RESET> = ['auth'];
    expect([reset, queued, keep]).toEqual(['APP__RESET', 'QUEUE@POST_TO_FEED', ['auth']]);
  });

  it.each([
    ['its own record', appActions.setReadyState(true), true],
    ['a record without a payload', appActions.emitBackFromBackground(), true],
    ["another area's record", serviceActions.sendDiagnostic(), false],
    ["a library's record", { type: 'persist/REHYDRATE' }, false],
    ['a text that only ends like one of its own', { type: 'X_APP__RESET' }, false],
  ])('an area recognises %s', (_name, record, expected) => {
    // The whole text must be in the set, so `X_APP__RESET` is refused despite its ending. The
    // payload is not looked at, which is why a record without one still passes.
    expect(isActionOf<AppAction>(appTypes)(record)).toBe(expected);
  });
});
