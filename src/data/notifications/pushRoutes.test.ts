/*
 * Checks which screen a tapped push opens, first by its own kind and then by its nested record.
 * Raw data goes through parsePushData before the routing functions, so parsing and routing are
 * exercised together. Results are cut down to name and params before they are compared, and null
 * or an empty list means that nothing opens.
 */
import { nestedTapTargets, pushTapTarget } from './pushRoutes';
import { notificationKinds } from './notificationKinds';
import { parsePushData } from './parsePushData';

/**
 * Null stays null here, so a push that routes nowhere can be told from a target with wrong params.
 */
const target = (data: Record<string, unknown>) => {
  const found = pushTapTarget(parsePushData(data));
  return found && { name: found.name, params: found.params };
};

describe('a tapped push opens by its kind', () => {
  it.each([
    [{ action: 'CHAT_MESSAGE', roomId: 'r1' }, 'ConversationRoom', { chat_room_id: 'r1' }],
    [
      { action: 'CHAT_GROUP_MESSAGE', roomId: 'r1' },
      'ConversationRoom',
      { chat_room_id: 'r1', isGroup: true },
    ],
    [
      { action: 'EMPLOYEE_NEW_EVENT', event_id: '88' },
      'DrawerNavigator',
      {
        screen: 'PROFILE',
        params: {
          screen: 'EVENTS',
          params: { screen: 'Event', params: { id: '88' }, initial: false },
        },
      },
    ],
    [
      { action: 'FEED_COMMENT_RECEIVED', post_id: '3101' },
      'CompanyFeed',
      { screen: 'FeedPost', params: { post_id: '3101' } },
    ],
  ])('%j opens %s', (data, name, params) => {
    expect(target(data)).toEqual({ name, params });
  });

  // Takes the known kinds without CHAT, EVENT or FEED in their text, so a new kind outside these
  // families is covered without editing a table. One unknown text is added, which must fall to the
  // same null result.
  it.each(
    (Object.values(notificationKinds) as string[])
      .filter((kind) => !/CHAT|EVENT|FEED/.test(kind))
      .concat(['Not Defined']),
  )('%s opens nothing of its own', (action) => {
    expect(target({ action })).toBeNull();
  });

  it.each([
    ['CHAT_MESSAGE', 'roomId'],
    ['CHAT_GROUP_MESSAGE', 'roomId'],
    ['EMPLOYEE_NEW_EVENT', 'event_id'],
    ['FEED_COMMENT_RECEIVED', 'post_id'],
  ])('%s without %s fails and opens nothing', (action, attribute) => {
    // The call is wrapped in a function because the error is thrown while the target is being
    // built.
    expect(() => target({ action })).toThrow(
      `Attribute ${attribute} is required for event${action}`,
    );
  });
});

describe('the nested record of a tapped push', () => {
  const nested = (record: unknown) =>
    nestedTapTargets(
      parsePushData({ action: 'TIP_NOTIFICATION', data: JSON.stringify(record) }),
    ).map(({ name, params }) => ({ name, params }));

  // Ids keep their JSON type, so employee_id 3 arrives as the number 3. The last row is valid JSON
  // but an array, which parsing drops, so no target is left.
  it.each([
    [
      { action: 'COACH_ASSIGNED_TO_EMPLOYEE', employee_id: 'u7' },
      [{ name: 'Employee', params: { user_id: 'u7' } }],
    ],
    [
      { action: 'EMPLOYEE_COMPLETE_TASK', employee_id: 3 },
      [{ name: 'Employee', params: { user_id: 3 } }],
    ],
    [{ action: 'EMPLOYEE_COMPLETE_TASK' }, []],
    [
      { action: 'FEED_COMMENT_RECEIVED', company_id: 11, post_id: 5 },
      [
        {
          name: 'CompanyFeed',
          params: {
            company_id: 11,
            screen: 'FeedPost',
            params: { post_id: 5, company_id: 11 },
            initial: false,
          },
        },
      ],
    ],
    [
      { action: 'FEED_COMMENT_RECEIVED', company_id: 11 },
      [{ name: 'CompanyFeed', params: { company_id: 11 } }],
    ],
    [{ action: 'COACH_ASSIGNED_TO_COMPANY', company_id: 11 }, []],
    [['not', 'a record'], []],
  ])('%j opens %j', (record, targets) => {
    expect(nested(record)).toEqual(targets);
  });

  it('that is no JSON counts as absent', () => {
    expect(parsePushData({ action: 'CHAT_MESSAGE', data: '{oops' })).toEqual({
      action: 'CHAT_MESSAGE',
    });
    expect(parsePushData('not a record')).toEqual({});
  });
});
