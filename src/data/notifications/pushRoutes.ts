import { nestedRouteTarget, routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import type { Id } from '../me/types';
import { notificationKinds as kinds } from './notificationKinds';
import type { PushData } from './types';

/** A tapped push whose kind needs an id it does not carry. */
export class MissingAttributeError extends Error {
  constructor(attribute: string, kind: string) {
    super(`Attribute ${attribute} is required for event${kind}`);
    this.name = 'MissingAttributeError';
  }
}

const present = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The event page lives in the events tab, which may never have been opened: it is reached
 * through the drawer and the tabs, with the agenda underneath so going back stays in the tab.
 */
export function eventTarget(id: Id): RouteTarget {
  return routeTarget('DrawerNavigator', {
    screen: 'PROFILE',
    params: { screen: 'EVENTS', params: { screen: 'Event', params: { id }, initial: false } },
  });
}

/** The post page through the feed's own stack, which the main stack opens as "CompanyFeed". */
export function feedPostTarget(post_id: Id, company_id?: Id): RouteTarget {
  return nestedRouteTarget(
    'CompanyFeed',
    'FeedPost',
    present(company_id) ? { post_id, company_id } : { post_id },
  );
}

function required(data: PushData, attribute: 'roomId' | 'event_id' | 'post_id'): Id {
  const value = data[attribute];
  if (!present(value)) throw new MissingAttributeError(attribute, String(data.action));
  return value;
}

/** Where a tapped push opens by its own kind; null for kinds that open nothing. */
export function pushTapTarget(data: PushData): RouteTarget | null {
  switch (data.action) {
    case kinds.CHAT_MESSAGE:
      return routeTarget('ConversationRoom', { chat_room_id: String(required(data, 'roomId')) });
    case kinds.CHAT_GROUP_MESSAGE:
      return routeTarget('ConversationRoom', {
        chat_room_id: String(required(data, 'roomId')),
        isGroup: true,
      });
    case kinds.EMPLOYEE_NEW_EVENT:
      return eventTarget(required(data, 'event_id'));
    case kinds.FEED_COMMENT_RECEIVED:
      return feedPostTarget(required(data, 'post_id'));
    default:
      return null;
  }
}

/** Where the nested record of a tapped push opens, in order. */
export function nestedTapTargets(data: PushData): RouteTarget[] {
  const nested = data.data ?? {};
  switch (nested.action) {
    case kinds.COACH_ASSIGNED_TO_EMPLOYEE:
    case kinds.EMPLOYEE_COMPLETE_TASK:
      return present(nested.employee_id)
        ? [routeTarget('Employee', { user_id: nested.employee_id })]
        : [];
    case kinds.FEED_COMMENT_RECEIVED: {
      const { company_id, post_id } = nested;
      if (!present(company_id)) return present(post_id) ? [feedPostTarget(post_id)] : [];
      if (!present(post_id)) return [routeTarget('CompanyFeed', { company_id })];
      // One step: the club's feed with the post on top, so going back shows the feed.
      return [
        routeTarget('CompanyFeed', {
          company_id,
          screen: 'FeedPost',
          params: { post_id, company_id },
          initial: false,
        }),
      ];
    }
    default:
      return [];
  }
}
