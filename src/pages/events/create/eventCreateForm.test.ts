/*
 * Tests the rules behind the first creation step as plain functions, without drawing a screen. The
 * cases follow a form's way: its starting values, the club and group choices, the errors and the
 * cut of the repeat, and last the values that are posted.
 */
import type { Company } from '@data/company/types';
import {
  companyOptions,
  eventCreateErrors,
  formForNextStep,
  formToCreate,
  groupOptions,
  initialCreateForm,
  type EventCreateForm,
} from './eventCreateForm';

/**
 * Leaving out the second argument leaves the flag undefined, which counts as not owned in the
 * ordering test.
 */
const club = (id: number, is_owned_by_coach?: boolean): Company => ({
  id,
  name: `Club ${id}`,
  is_owned_by_coach,
});

describe('the form a new event starts from', () => {
  it.each([
    [
      'live for a coach with live meetings',
      { isZoomEnabled: true },
      { workout_type: 'live_streaming', location_formatted: 'Live Streaming' },
    ],
    [
      'on site without them',
      { isZoomEnabled: false },
      { workout_type: 'on_site', location_formatted: '' },
    ],
    [
      'the route names the club and group',
      { routeCompanyId: 12, routeInstanceId: 502, companies: [club(11), club(12)] },
      { company_id: 12, group_id: 502 },
    ],
    [
      'the one club that is the coach own',
      { myCompanyId: 11, companies: [club(11)] },
      { company_id: 11 },
    ],
    [
      'no club preset among two',
      { myCompanyId: 11, companies: [club(11), club(12)] },
      { company_id: null },
    ],
    [
      'no club preset when the one club is not the coach own',
      { myCompanyId: 11, companies: [club(12)] },
      { company_id: null },
    ],
  ])('%s', (_, input, expected) => {
    // The case's input is spread last, so it overrides the defaults of no live meetings and no
    // clubs.
    const form = initialCreateForm({ isZoomEnabled: false, companies: [], ...input });
    expect(form).toEqual(expect.objectContaining(expected));
    // These starting values hold in each case, whatever the club or type.
    expect(form).toEqual(
      expect.objectContaining({
        repeat: null,
        duration: '60',
        participant_limit: null,
        name: '',
        time: '',
      }),
    );
  });
});

describe('the club and group choices', () => {
  it('put owned clubs first behind "select company"', () => {
    // Owned clubs 4 and 2 come before 3 and 1, and within each part the later club in the input
    // comes first.
    expect(
      companyOptions([club(1), club(2, true), club(3), club(4, true)]).map((o) => o.value),
    ).toEqual([null, 4, 2, 3, 1]);
    // A single club leaves nothing to select, so the null choice is left out.
    expect(companyOptions([club(1)])).toEqual([{ value: 1, label: 'Club 1' }]);
  });

  it('list "all" and the chosen club groups only', () => {
    const groups = [
      { id: 501, name: 'Movers', company_id: 11 },
      { id: 502, company_id: 12 },
    ];
    // Group 501 belongs to club 11 and drops out; group 502 has no name and gets an empty label.
    expect(groupOptions(groups, 12)).toEqual([
      { value: null, label: 'all' },
      { value: 502, label: '' },
    ]);
    expect(groupOptions(groups, null)).toEqual([{ value: null, label: 'all' }]);
  });
});

describe('the first creation step', () => {
  const empty = initialCreateForm({ isZoomEnabled: false, companies: [] });
  it('names every failed field of an empty on-site form', () => {
    // An error object holds a key per failed field, and the on-site form fails on its place
    // because that starts empty.
    expect(eventCreateErrors(empty)).toEqual({
      name: 'at least 3 letters',
      company_id: 'Company is required',
      time: 'Time is required',
      location_formatted: 'Location at least 3 letters',
    });
  });

  // The repeat is set on purpose, so that the next test can see it dropped; the place comes from
  // the live starting form.
  const live: EventCreateForm = {
    ...initialCreateForm({ isZoomEnabled: true, companies: [] }),
    company_id: 11,
    name: 'Live stretch',
    time: '2030-01-01T09:00:00.000Z',
    repeat: 'month',
  };
  it('passes a live form, whose place is "Live Streaming", and drops its repeat', () => {
    expect(eventCreateErrors(live)).toEqual({});
    expect(formForNextStep(live).repeat).toBeNull();
    // The same form turned on site keeps "month", which shows that the type alone decides about
    // the repeat.
    const onSite = { ...live, workout_type: 'on_site', location_formatted: 'Pier' };
    expect(formForNextStep(onSite).repeat).toBe('month');
  });

  // No limit is null in the form but 0 in the posted event, while a real limit passes unchanged.
  it.each([
    [null, 0],
    [12, 12],
  ])('posts the limit %p as %p', (limit, posted) => {
    expect(formToCreate({ ...live, participant_limit: limit }).participant_limit).toBe(posted);
  });
});
