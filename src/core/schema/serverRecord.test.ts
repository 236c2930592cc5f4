/*
 * Checks how server answers are repaired or refused before the app uses them. The first group
 * gives checkRecord broken user records: wrong optional parts are dropped and reported, while a
 * record without a usable id throws BadAnswerError. The second group gives confirmWrite the
 * answers of a write, where a body must match the schema or, for EMPTY_ANSWER, be absent. The
 * error reporter is mocked so that reports can be counted.
 */
import * as v from 'valibot';
import { currentUserSchema } from '@data/me/schema';
import { errorReporter } from '../errorReporter';
import { requestProblem } from '../http/requestProblem';
import { BadAnswerError } from './BadAnswerError';
import { EMPTY_ANSWER, confirmWrite } from './confirmWrite';
import { checkRecord, forgetReportedFields } from './serverRecord';

jest.mock('../errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
const notify = errorReporter.notify as jest.Mock;

beforeEach(() => {
  notify.mockClear();
  // The set of reported fields outlives a test. Without this, a case that drops `name` under
  // 'user' after another has done so would see no report and fail.
  forgetReportedFields();
});

const answer = (data: unknown) => Promise.resolve({ data, status: 200 });

describe('a server record at the door', () => {
  // The drop is as small as the issue's path allows: a wrong first_name costs only
  // `profile.first_name`, while a profile that is text goes as a whole. A list item is spliced
  // out, so [1, null, 'b'] becomes [1, 'b'] without a hole.
  it.each([
    ['a name that is an object', { user_id: 7, name: { first: 'A' } }, { user_id: 7 }],
    [
      'a profile that is text',
      { user_id: 7, name: 'Ann', profile: 'x' },
      { user_id: 7, name: 'Ann' },
    ],
    [
      'one wrong field inside the profile',
      { user_id: 7, profile: { first_name: 5, last_name: 'Lee' } },
      { user_id: 7, profile: { last_name: 'Lee' } },
    ],
    [
      'a null among the playbook types',
      { user_id: 7, types: [1, null, 'b'] },
      { user_id: 7, types: [1, 'b'] },
    ],
  ])('drops %s and keeps the rest', (_case, data, expected) => {
    expect(checkRecord(currentUserSchema, data, 'user')).toEqual(expected);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('keeps a good record whole, extra fields included, and reports nothing', () => {
    const user = {
      user_id: 'u1',
      name: 'Ann',
      profile: { first_name: 'Ann', club: 3 },
      extra: [1],
    };
    expect(checkRecord(currentUserSchema, user, 'user')).toEqual(user);
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a wrong field once however often it comes, without its value', () => {
    for (let i = 0; i < 3; i++) checkRecord(currentUserSchema, { user_id: 1, name: 42 }, 'user');
    expect(notify).toHaveBeenCalledTimes(1);
    // The report holds the path `name` but not the value 42, which could be personal data.
    expect(notify.mock.calls[0][1]).toEqual({ record: 'user', fields: ['name'] });
  });

  it('does not change the answer it was given', () => {
    const data = { user_id: 1, name: 42 };
    checkRecord(currentUserSchema, data, 'user');
    // The fields are dropped from a copy, so the caller's object still has its wrong name.
    expect(data).toEqual({ user_id: 1, name: 42 });
  });

  // With no user id, the first pass marks `user_id` as required and the second moves up to the
  // root, where nothing is left to drop, so the record is refused. An id of {} takes one pass
  // more, as it is removed first.
  it.each([
    ['no user id', { name: 'Ann' }],
    ['a user id that is an object', { user_id: {} }],
    ['null', null],
    ['an HTML page', '<html>portal</html>'],
    ['a list', [{ user_id: 1 }]],
  ])('refuses a record with %s like a failed request', (_case, data) => {
    let thrown: unknown;
    try {
      checkRecord(currentUserSchema, data, 'user');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(BadAnswerError);
    // The error must be classified as `badAnswer`, since callers handle it through requestProblem
    // like other failed requests.
    expect(requestProblem(thrown)).toEqual({ kind: 'badAnswer' });
  });

  it('drops a wrong record from a list and keeps the others', () => {
    const list = v.array(currentUserSchema);
    expect(
      checkRecord(list, [{ user_id: 1 }, null, { name: 'x' }, { user_id: 2 }], 'users'),
    ).toEqual([{ user_id: 1 }, { user_id: 2 }]);
  });
});

describe('a write confirmed by the server', () => {
  // The literal makes the confirmation itself required, so {} and { success: false } cannot pass
  // even though they are objects.
  const accepted = v.object({ is_contract_signed: v.literal(true) });

  it.each([
    ['an HTML page', '<!doctype html><title>Wi-Fi</title>'],
    ['a body that is not JSON', '{"is_contract'],
    ['an empty object', {}],
    ['a refusal with status 200', { success: false }],
    ['no body', ''],
  ])('fails on %s where a record is expected', async (_case, data) => {
    await expect(confirmWrite(accepted, 'accept', answer(data))).rejects.toBeInstanceOf(
      BadAnswerError,
    );
  });

  it('resolves with the confirmed record', async () => {
    await expect(
      confirmWrite(accepted, 'accept', answer({ is_contract_signed: true, id: 3 })),
    ).resolves.toEqual({ is_contract_signed: true });
  });

  it.each([[''], [undefined], [null]])(
    'takes the empty answer %p where none is sent',
    async (data) => {
      await expect(confirmWrite(EMPTY_ANSWER, 'report', answer(data))).resolves.toBeUndefined();
    },
  );

  it('fails on an HTML page where no body is expected', async () => {
    await expect(
      confirmWrite(
        EMPTY_ANSWER,
        'report',
        answer('<html><body>Sign in to the Wi-Fi</body></html>'),
      ),
    ).rejects.toBeInstanceOf(BadAnswerError);
  });

  it('passes a refused request on as it came', async () => {
    const refused = Object.assign(new Error('Request failed'), { response: { status: 500 } });
    // `toBe` demands the very same error object: confirmWrite must not wrap it, or callers would
    // lose the response status.
    await expect(confirmWrite(EMPTY_ANSWER, 'report', Promise.reject(refused))).rejects.toBe(
      refused,
    );
  });
});
