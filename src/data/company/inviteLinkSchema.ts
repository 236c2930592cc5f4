import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import type { InviteLink } from './types';

/** Every create-invite answer: the link is what the invitation screens share. */
export const inviteLinkSchema = schemaOf<InviteLink>()(v.looseObject({ link: v.string() }));
