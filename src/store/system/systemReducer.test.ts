/*
 * Runs the system reducer through a table of records, each with the state expected afterwards, and
 * then looks at one creator's record on its own. Rows marked SAME are those where the slice is to
 * stay as it was. The clock is fixed before each test because a record without a time is stamped
 * from Date.now() and compared with NOW.
 */
import { appActions } from '../app/appActions';
import { systemActions, systemTypes } from './systemActions';
import { checkCase, NOW, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { systemInitialState, systemReducer, type SystemState } from './systemReducer';

/**
 * Every field differs from systemInitialState, so a reset that wrongly fell back to the initial
 * values would show.
 */
const dev: SystemState = {
  mode: 'development',
  config: { api: 'http://api', upload: 'http://up', rocketchat: 'http://chat' },
  notificationsAskTime: 5,
};

describe('systemReducer', () => {
  fixClockForEachTest();

  // Two rows write their record by hand, because the creators' types refuse the key 'web' and an
  // empty mode; the reducer still has to cope with both at run time.
  it.each<ReducerCase<SystemState>>([
    {
      name: 'a reset leaves the environment as it was',
      state: dev,
      action: appActions.resetStore(),
      expected: SAME,
    },
    {
      name: 'one server address is set',
      state: dev,
      action: systemActions.setConfig('api', 'http://api2'),
      expected: { ...dev, config: { ...dev.config, api: 'http://api2' } },
    },
    {
      name: 'an unknown address key is ignored',
      state: dev,
      action: { type: systemTypes.SET_CONFIG, payload: { key: 'web', value: 'x' } },
      expected: SAME,
    },
    {
      name: 'the same address keeps the slice',
      state: dev,
      action: systemActions.setConfig('upload', 'http://up'),
      expected: SAME,
    },
    {
      name: 'the mode is stored',
      action: systemActions.setMode('development'),
      expected: { ...systemInitialState, mode: 'development' },
    },
    {
      name: 'an empty mode means production',
      state: dev,
      action: { type: systemTypes.SET_MODE, payload: '' },
      expected: { ...dev, mode: 'production' },
    },
    {
      name: 'an ask time without a value is now',
      state: dev,
      action: systemActions.setNotificationsAskTime(),
      expected: { ...dev, notificationsAskTime: NOW },
    },
    {
      name: 'a given ask time is stored',
      state: dev,
      action: systemActions.setNotificationsAskTime(42),
      expected: { ...dev, notificationsAskTime: 42 },
    },
  ])('$name', (row) => {
    checkCase(systemReducer, row);
  });

  // A payload of undefined would also make the reducer take the present time, so the table can't
  // tell the two apart. This test holds the record to having no payload key at all.
  it('sends no payload when asked for the present time', () => {
    expect(systemActions.setNotificationsAskTime()).not.toHaveProperty('payload');
  });
});
