import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import type { ConversationParams } from '@navigators/routes';

/** The target every opener of a conversation, direct or group, navigates to. */
export function navigateToChatRoom(params: ConversationParams): RouteTarget<ConversationParams> {
  return routeTarget('ConversationRoom', params);
}
