import { appActions } from './app/appActions';
import { serviceActions } from './app/serviceActions';
import { keyManager } from './keyManager';

describe('keyManager', () => {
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
    expect(record).toStrictEqual(expected);
  });

  it('creators without an argument leave the payload field out', () => {
    expect('payload' in appActions.emitBackFromBackground()).toBe(false);
    expect('payload' in serviceActions.sendDiagnostic()).toBe(false);
  });
});
