import type { Event } from '@data/events/types';
import type { Id } from '@data/me/types';
import type { EventEditForm } from './edit/eventEditForm';

/** The routes of the events tab's stack and their params. */
export type EventsStackParamList = {
  Events: undefined;
  ChooseMapPlace: object | undefined;
  EventEditConfirm: { id: Id; form: EventEditForm };
  EventEditDescription: { form: EventEditForm };
  EventEdit: { id: Id } | undefined;
  /** The event record opened from the agenda, or only its id (from a push). */
  Event: Event | { id: Id };
};
