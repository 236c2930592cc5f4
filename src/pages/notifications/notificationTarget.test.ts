/*
 * Runs a table of notification kinds through `notificationTarget` and compares the screen and
 * parameters that come back. Each case gives an action, the fields added to a bare notification
 * and the expected target, with a null name where nothing opens.
 */
import type { Notification } from '@data/notifications/types';
import { notificationTarget } from './notificationTarget';

const tip = { tip_id: 4, key: 'k' };
/**
 * Holds the ids of several kinds at once, so a case also shows that unrelated ids stay out of the
 * parameters: the employee case yields only `user_id` 7.
 */
const data = { employee_id: 7, task_id: 9, company_id: 11, offer_id: 3, post_id: 5 };

describe('a tapped row of the notifications list', () => {
  it.each<[string, Partial<Notification>, string | null, unknown]>([
    ['COACH_ASSIGNED_TO_EMPLOYEE', { data }, 'Employee', { user_id: 7 }],
    ['COACH_ASSIGNED_TO_EMPLOYEE', { data: {} }, null, undefined],
    ['EMPLOYEE_COMPLETE_TASK', { data }, 'TaskInstance', { user_id: 7, task_id: 9 }],
    [
      'EMPLOYEE_COMPLETE_TASK',
      { data: { employee_id: 7 } },
      'TaskInstance',
      { user_id: 7, task_id: '' },
    ],
    ['COACH_ASSIGNED_TO_COMPANY', { data }, 'Company', { company_id: 11 }],
    ['COACH_ASSIGNED_TO_COMPANY', {}, null, undefined],
    [
      'COACH_RECEIVE_NEW_OFFER',
      { data },
      'MarketPlace',
      { screen: 'OfferPage', params: { offer_id: 3 } },
    ],
    ['COACH_RECEIVE_NEW_OFFER', { data: {} }, null, undefined],
    ['TIP_NOTIFICATION', { tip }, 'TipsNavigator', { screen: 'Tip', params: { tip } }],
    ['TIP_NOTIFICATION', {}, null, undefined],
    [
      'FEED_COMMENT_RECEIVED',
      { data },
      'CompanyFeed',
      { screen: 'FeedPost', params: { post_id: 5, company_id: 11 } },
    ],
    ['CHAT_MESSAGE', { data }, null, undefined],
    ['EMPLOYEE_NEW_EVENT', { data }, null, undefined],
  ])('%s %j opens %s', (action, fields, name, params) => {
    const target = notificationTarget({ id: 1, action, ...fields });
    // A null target passes through `&&` as null; otherwise only the name and parameters are
    // compared, whatever else the target carries.
    expect(target && { name: target.name, params: target.params }).toEqual(
      name === null ? null : { name, params },
    );
  });
});
