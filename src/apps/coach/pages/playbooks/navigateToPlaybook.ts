import { routeTarget } from '@core/navigation/RouteTarget';
import type { Id } from '@data/me/types';

/** The main stack's playbook page. */
export const navigateToPlaybook = (params: { playbook_id: Id }) => routeTarget('Playbook', params);
