import { nestedRouteTarget, routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { notificationKinds as kinds } from '@data/notifications/notificationKinds';
import type { Notification } from '@data/notifications/types';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Where a row of the notifications list opens; null for kinds (or rows) that open nothing. */
export function notificationTarget(notification: Notification): RouteTarget | null {
  const data = notification.data ?? {};
  switch (notification.action) {
    case kinds.COACH_ASSIGNED_TO_EMPLOYEE:
      return given(data.employee_id)
        ? routeTarget('Employee', { user_id: data.employee_id })
        : null;
    case kinds.EMPLOYEE_COMPLETE_TASK:
      return routeTarget('TaskInstance', {
        user_id: data.employee_id,
        task_id: data.task_id ?? '',
      });
    case kinds.COACH_ASSIGNED_TO_COMPANY:
      return given(data.company_id)
        ? routeTarget('Company', { company_id: data.company_id })
        : null;
    case kinds.COACH_RECEIVE_NEW_OFFER:
      return given(data.offer_id)
        ? nestedRouteTarget('MarketPlace', 'OfferPage', { offer_id: data.offer_id })
        : null;
    case kinds.TIP_NOTIFICATION:
      return notification.tip
        ? nestedRouteTarget('TipsNavigator', 'Tip', { tip: notification.tip })
        : null;
    case kinds.FEED_COMMENT_RECEIVED:
      // The club goes along when the row names it, so the post page reads only that feed.
      return nestedRouteTarget(
        'CompanyFeed',
        'FeedPost',
        given(data.company_id)
          ? { post_id: data.post_id, company_id: data.company_id }
          : { post_id: data.post_id },
      );
    default:
      return null;
  }
}
