/*
 * Pins the plain rules behind the profile forms: how a period reads, what a form starts with, how
 * required texts are tested, how a stored entry is found and which category names a chip. The
 * functions are called directly with small literals, with no rendering or store. Only the month
 * defaults depend on the clock, so they are compared with the current month.
 */
import dayjs from 'dayjs';
import { categoryNameOf } from './categorySelection';
import { checkRequired, educationForm, experienceForm, storedEntry } from './profileForms';
import { monthLabel, periodLabel } from './profilePeriod';

const thisMonth = dayjs().format('YYYY-MM');

describe('profile periods', () => {
  // A missing side also drops the " - " separator, and "March" fails the YYYY-MM pattern, so it
  // counts as missing. A current entry ignores its end month.
  it.each([
    ['2024-03', undefined, false, 'Mar 2024'],
    ['2024-03', '2025-01', false, 'Mar 2024 - Jan 2025'],
    ['2024-03', '2025-01', true, 'Mar 2024 - now'],
    [undefined, '2025-01', false, 'Jan 2025'],
    [undefined, undefined, false, ''],
    ['March', '2025-01', false, 'Jan 2025'],
  ])('%p to %p (current %p) reads %p', (from, to, isCurrent, label) => {
    expect(periodLabel(from, to, isCurrent)).toBe(label);
  });

  it('writes a month with its short English name', () => {
    expect(monthLabel('2023-12')).toBe('Dec 2023');
  });
});

describe('profile forms', () => {
  it('a new entry starts both months at this month', () => {
    expect(educationForm(undefined)).toEqual({
      school: '',
      degree: '',
      date_from: thisMonth,
      date_to: thisMonth,
    });
    // Only the months are compared here, as the experience form also starts with its own empty
    // texts.
    expect(experienceForm(undefined)).toMatchObject({ date_from: thisMonth, date_to: thisMonth });
  });

  it('a stored entry keeps its own fields, and a current role gets no end month', () => {
    // With is_current set, date_to must stay unset; the extra field shows that unknown fields are
    // carried over by the copy.
    const entry = { id: 5, position: 'Coach', date_from: '2020-01', is_current: true, extra: 1 };
    expect(experienceForm(entry)).toEqual({ ...entry });
  });

  it('both required texts are trimmed and both can fail at once', () => {
    // Three spaces trim to an empty text and fail like a truly empty one; x is not in the list and
    // passes through untouched.
    const { entry, errors, isValid } = checkRequired({ school: '   ', degree: '', x: 1 }, [
      'school',
      'degree',
    ]);
    expect(isValid).toBe(false);
    expect(errors).toEqual({ school: 'Field is required', degree: 'Field is required' });
    expect(entry).toEqual({ school: '', degree: '', x: 1 });
    expect(checkRequired({ school: ' Wingate ', degree: 'BA' }, ['school', 'degree'])).toEqual({
      entry: { school: 'Wingate', degree: 'BA' },
      errors: {},
      isValid: true,
    });
  });

  it('an id the coach does not hold opens a new entry', () => {
    expect(storedEntry([{ id: 1 }], 2)).toBeUndefined();
    // Ids are compared as text, so "1" finds the entry with id 1.
    expect(storedEntry([{ id: 1 }], '1')).toEqual({ id: 1 });
    expect(storedEntry([{ id: 1 }], undefined)).toBeUndefined();
  });

  it('a chip names the first category that lists its type, else nothing', () => {
    // Type 1 is in both categories, so the order of this list decides that Fitness wins.
    const categories = [
      { id: 'fitness', name: 'Fitness', description: '', types: [{ id: 1 }] },
      { id: 'nutrition', name: 'Nutrition', description: '', types: [{ id: 1 }, { id: 2 }] },
    ];
    expect(categoryNameOf(categories, 1)).toBe('Fitness');
    expect(categoryNameOf(categories, 2)).toBe('Nutrition');
    expect(categoryNameOf(categories, 3)).toBe('');
  });
});
