import type { PickerOption } from '@components/forms/PickerOption';

export const WORKOUT_LIVE = 'live_streaming';
export const WORKOUT_ON_SITE = 'on_site';
/** The place a live-streamed event carries instead of an address. */
export const LIVE_PLACE = 'Live Streaming';

/** The form inputs a workout type hides. */
export type HiddenInput = 'location_formatted' | 'repeat';

export interface WorkoutType extends PickerOption<string> {
  excludeInputs: HiddenInput[];
}

export const workoutTypes: WorkoutType[] = [
  { label: 'Live Streaming', value: WORKOUT_LIVE, excludeInputs: ['location_formatted', 'repeat'] },
  { label: 'On Site', value: WORKOUT_ON_SITE, excludeInputs: [] },
];

export const durationOptions: PickerOption<string>[] = [
  { value: '30', label: '30 minutes' },
  { value: '60', label: '1 hour' },
  { value: '120', label: '2 hours' },
  { value: '180', label: '3 hours' },
  { value: '240', label: '4 hours' },
];

export const DEFAULT_DURATION = '60';

export const repeatOptions: PickerOption<string | null>[] = [
  { value: null, label: 'Never' },
  { value: 'week', label: 'Every week' },
  { value: 'month', label: 'Every month' },
];

export const MAX_PARTICIPANT_LIMIT = 50;

/** "no limit" and the whole numbers 1 to 50; a new list at each call. */
export function limitOptions(): PickerOption<number | null>[] {
  const numbers = Array.from({ length: MAX_PARTICIPANT_LIMIT }, (_, index) => index + 1);
  return [
    { value: null, label: 'no limit' },
    ...numbers.map((value) => ({ value, label: String(value) })),
  ];
}
