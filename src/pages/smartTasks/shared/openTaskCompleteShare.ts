import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Id } from '@data/me/types';

/** Whether this navigator or one around it has a route of that name. */
function knowsRoute(navigation: NavigationProp<ParamListBase> | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * After a completion, the member's app shows the share page of the task; the coach app has no
 * such page, so the player stays where it is.
 */
export function openTaskCompleteShare(navigation: NavigationProp<ParamListBase>, taskId: Id) {
  if (knowsRoute(navigation, 'TaskCompleteShare')) {
    navigation.navigate('TaskCompleteShare', { task_id: taskId });
  }
}
