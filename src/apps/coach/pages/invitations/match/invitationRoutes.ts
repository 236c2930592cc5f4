import { routeTarget } from '@core/navigation/RouteTarget';

/** The invitation screen of the resolved link the store holds. */
export const navigateToInvitationToPlaybookInstanceMatch = () =>
  routeTarget('Invitation', {} as Record<string, never>);
