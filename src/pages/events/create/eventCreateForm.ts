import type { PickerOption } from '@components/forms/PickerOption';
import type { Company } from '@data/company/types';
import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import {
  DEFAULT_DURATION,
  LIVE_PLACE,
  WORKOUT_LIVE,
  WORKOUT_ON_SITE,
  workoutTypes,
  type HiddenInput,
} from './eventOptions';

/** What the creation steps hand on and post. */
export interface EventCreateForm {
  company_id: Id | null;
  /** Null: all the club's members. */
  group_id: Id | null;
  name: string;
  /** An instant as ISO text in UTC; empty until chosen. */
  time: string;
  location_formatted: string;
  workout_type: string;
  repeat: string | null;
  duration: string;
  participant_limit: number | null;
  description?: string;
  [field: string]: unknown;
}

export type EventCreateField = 'name' | 'company_id' | 'time' | 'location_formatted';
export type EventCreateErrors = Partial<Record<EventCreateField, string>>;

const NAME_MIN = 3;
const PLACE_MIN = 3;

export interface InitialFormInput {
  isZoomEnabled: boolean;
  myCompanyId?: Id | null;
  companies: Company[];
  routeCompanyId?: Id;
  routeInstanceId?: Id;
}

/** The form a new event starts from. */
export function initialCreateForm({
  isZoomEnabled,
  myCompanyId,
  companies,
  routeCompanyId,
  routeInstanceId,
}: InitialFormInput): EventCreateForm {
  const ownClub =
    companies.length <= 1
      ? companies.find((company) => String(company.id) === String(myCompanyId))
      : undefined;
  return {
    workout_type: isZoomEnabled ? WORKOUT_LIVE : WORKOUT_ON_SITE,
    location_formatted: isZoomEnabled ? LIVE_PLACE : '',
    company_id: routeCompanyId ?? ownClub?.id ?? null,
    group_id: routeInstanceId ?? null,
    name: '',
    time: '',
    repeat: null,
    duration: DEFAULT_DURATION,
    participant_limit: null,
  };
}

/** Clubs the coach owns first; "select company" heads a list of more than one. */
export function companyOptions(companies: Company[]): PickerOption<Id | null>[] {
  const owned = (company: Company) => (company.is_owned_by_coach ? 1 : 0);
  // A stable sort with the owned ones last, then reversed: owned first, each part reversed.
  const sorted = [...companies].sort((a, b) => owned(a) - owned(b)).reverse();
  const options: PickerOption<Id | null>[] = sorted.map((company) => ({
    value: company.id,
    label: company.name ?? '',
  }));
  return options.length > 1 ? [{ value: null, label: 'select company' }, ...options] : options;
}

/** "all" and the coach's groups of the chosen club. */
export function groupOptions(
  groups: PlaybookInstance[],
  companyId: Id | null,
): PickerOption<Id | null>[] {
  return [
    { value: null, label: 'all' },
    ...groups
      .filter((group) => companyId !== null && String(group.company_id) === String(companyId))
      .map((group) => ({ value: group.id, label: group.name ?? '' })),
  ];
}

/** The inputs the chosen workout type leaves out. */
export function hiddenInputs(workoutType: string): HiddenInput[] {
  return workoutTypes.find((type) => type.value === workoutType)?.excludeInputs ?? [];
}

/** Each failing field with the message of its first failed rule, hidden inputs included. */
export function eventCreateErrors(form: EventCreateForm): EventCreateErrors {
  const errors: EventCreateErrors = {};
  if (typeof form.name !== 'string') errors.name = 'Name is required';
  else if (form.name.length < NAME_MIN) errors.name = `at least ${NAME_MIN} letters`;
  if (form.company_id === null || form.company_id === undefined || form.company_id === '') {
    errors.company_id = 'Company is required';
  }
  if (!form.time) errors.time = 'Time is required';
  const place = form.location_formatted;
  if (typeof place !== 'string') errors.location_formatted = 'Fill meet place';
  else if (place.length < PLACE_MIN) {
    errors.location_formatted = `Location at least ${PLACE_MIN} letters`;
  }
  return errors;
}

/**
 * The form the later steps show and post. A live event cannot repeat, so a repeat chosen while
 * the form was on site does not travel with it.
 */
export function formForNextStep(form: EventCreateForm): EventCreateForm {
  return form.workout_type === WORKOUT_LIVE ? { ...form, repeat: null } : form;
}

/** The posted copy: no limit is sent as 0. */
export function formToCreate(form: EventCreateForm): EventCreateForm {
  const limit = Number(form.participant_limit);
  return { ...form, participant_limit: Number.isInteger(limit) && limit > 0 ? limit : 0 };
}
