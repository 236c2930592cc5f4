/*
 * Sends the POST requests that sit under one club's path and checks their answers before callers
 * see them. Creations return a record validated against a schema; preference writes are merely
 * confirmed, so a caller that needs the new state must read the club again.
 */
import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { checked } from '@core/schema/serverRecord';
import { confirmed } from '../coach/serverAnswers';
import type { Id } from '../me/types';
import { inviteLinkSchema } from './inviteLinkSchema';
import { createdInstanceSchema } from './schema';

/**
 * `rest` is inserted as it stands, so it may span several segments, such as
 * `preferences/set-feed-enabled`.
 */
const club = (companyId: Id, rest: string) => `/company/${id(companyId)}/${rest}`;

/** Calls under one club: group creation, the member invitation and the two preferences. */
export const companyApi = {
  // The body is built field by field, so extra properties on `fields` are not sent.
  createInstance: (companyId: Id, fields: { name: string; description?: string }) =>
    checked(
      createdInstanceSchema,
      'group creation',
      apiClient.post(club(companyId, 'playbook-instance'), {
        name: fields.name,
        description: fields.description,
      }),
    ),
  createInvite: (companyId: Id) =>
    checked(inviteLinkSchema, 'club invitation', apiClient.post(club(companyId, 'create-invite'))),
  setPreferenceGroupEnabled: (companyId: Id, choice: { status: boolean }) =>
    confirmed(
      'club preference',
      apiClient.post(club(companyId, 'preferences/set-groups-opened'), { status: choice.status }),
    ),
  setPreferenceFeedEnabled: (companyId: Id, choice: { status: boolean }) =>
    confirmed(
      'club preference',
      apiClient.post(club(companyId, 'preferences/set-feed-enabled'), { status: choice.status }),
    ),
};
