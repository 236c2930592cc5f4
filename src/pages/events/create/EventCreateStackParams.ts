import type { Id } from '@data/me/types';
import type { EventCreateForm } from './eventCreateForm';

/** The routes of the event creation flow and their params. */
export type EventCreateStackParamList = {
  EventCreate: { company_id?: Id; instance_id?: Id } | undefined;
  EventDescription: { form: EventCreateForm };
  EventCreateConfirm: { form: EventCreateForm };
};
