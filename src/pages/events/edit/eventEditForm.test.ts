/*
 * Pins the rules of the edit steps as tables of cases: what is copied from a stored event, which
 * values are refused and with which text, and what the limit list holds. One on-site event is the
 * common base, and each form case spreads a small change over it or over the form made from it.
 */
import type { Event } from '@data/events/types';
import { descriptionError } from '../create/descriptionRule';
import { limitOptions } from '../create/eventOptions';
import { eventEditErrors, eventEditFormOf, type EventEditForm } from './eventEditForm';

const onSite: Event = {
  id: 7,
  name: 'Team yoga',
  time: '2030-05-01T10:00:00.000Z',
  workout_type: 'on_site',
  location_formatted: 'Atrium',
  repeat: 'week',
  description: 'Bring a mat',
  participant_limit: 20,
  duration: 60,
};

describe('the edit form copied from a stored event', () => {
  // toEqual fails on extra keys that have a value, so this also proves that workout_type and
  // duration are not copied into the form.
  it('keeps the changeable fields and the place of an on-site event', () => {
    expect(eventEditFormOf(onSite)).toEqual({
      id: 7,
      name: 'Team yoga',
      time: '2030-05-01T10:00:00.000Z',
      repeat: 'week',
      location_formatted: 'Atrium',
      description: 'Bring a mat',
      participant_limit: 20,
    });
  });

  // Each row gives a title, a change to the stored event, the form field to read and its expected
  // value.
  it.each([
    [
      'a live event has no place field',
      { workout_type: 'live_streaming' },
      'location_formatted',
      undefined,
    ],
    ['no limit field is no limit', { participant_limit: undefined }, 'participant_limit', null],
    ['a stored 0 limit stays 0', { participant_limit: 0 }, 'participant_limit', 0],
    ['no description is null', { description: undefined }, 'description', null],
  ])('%s', (_, change, key, expected) => {
    const form = eventEditFormOf({ ...onSite, ...change } as Event);
    expect(form[key]).toBe(expected);
    // Reading an absent key and reading a key set to undefined look the same to toBe. The key
    // itself must be absent, or spreading the form over the stored event would blank its place.
    if (expected === undefined) expect(key in form).toBe(false);
  });
});

describe('the first edit step rules', () => {
  const valid = eventEditFormOf(onSite);
  it.each<[string, Partial<EventEditForm>, ReturnType<typeof eventEditErrors>]>([
    ['a valid form passes', {}, {}],
    ['a cleared name asks for 3 letters', { name: '' }, { name: 'Length at least 3 letters' }],
    ['a short name asks for 3 letters', { name: 'Yo' }, { name: 'Length at least 3 letters' }],
    [
      'a missing name is required',
      { name: undefined as unknown as string },
      { name: 'Name is required' },
    ],
    ['an empty time is required', { time: '' }, { time: 'Time is required' }],
    [
      'a 2-letter place is refused',
      { location_formatted: 'At' },
      { location_formatted: 'Location is required' },
    ],
    [
      'an empty place is refused',
      { location_formatted: '' },
      { location_formatted: 'Location is required' },
    ],
    ['a missing place passes', { location_formatted: undefined }, {}],
  ])('%s', (_, change, expected) => {
    // The whole result is compared, so a case also fails if a second field reports an error.
    expect(eventEditErrors({ ...valid, ...change })).toEqual(expected);
  });
});

describe('the description steps rule', () => {
  // Null and undefined count as not filled in, while an empty text counts as too short. 'abc' and
  // 'abcd' mark the border between 3 and 4 letters.
  it.each([
    [null, 'fill Custom instruction'],
    [undefined, 'fill Custom instruction'],
    ['', 'needs to have at least 4 letters'],
    ['abc', 'needs to have at least 4 letters'],
    ['abcd', ''],
  ])('%p gives %p', (description, message) => {
    expect(descriptionError(description)).toBe(message);
  });
});

describe('the participant limit options', () => {
  it('start with "no limit" and run from 1 to 50, fresh at each call', () => {
    // The null entry takes index 0, so 1 + 50 makes 51 entries and index 50 holds the value 50.
    const options = limitOptions();
    expect(options).toHaveLength(51);
    expect(options[0]).toEqual({ value: null, label: 'no limit' });
    expect(options[50]).toEqual({ value: 50, label: '50' });
    expect(limitOptions()).not.toBe(options);
  });
});
