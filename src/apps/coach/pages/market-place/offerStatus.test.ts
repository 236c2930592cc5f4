/*
 * Checks the pure functions that turn an offer into a state and display texts, with nothing
 * rendered. The clock is a fixed `now` passed to the time functions, and `ago` builds creation
 * dates backwards from it, so the results don't depend on when the tests run. The tables sit close
 * to the points where a text changes its unit or an apply window closes.
 */
import dayjs from 'dayjs';
import type { Offer } from '@data/marketPlace/types';
import {
  appliedDaysText,
  applyDaysText,
  applyHoursText,
  offerAgeText,
  offerPriceLine,
  offerState,
  offerTypesLine,
} from './offerStatus';

const now = dayjs('2027-01-10T12:00:00');
const ago = (ms: number) => now.subtract(ms, 'millisecond').toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('the state of an offer', () => {
  // The coach's acceptance alone gives "waiting"; the club's acceptance on top of it gives "mine".
  it.each([
    [undefined, 'open'],
    [null, 'open'],
    [{ status_by_coach: 'accepted', status_by_hr: null }, 'waiting'],
    [{ status_by_coach: 'accepted', status_by_hr: 'accepted' }, 'mine'],
    [{ status_by_coach: 'declined' }, 'declined'],
    [{ status_by_coach: 'other' }, null],
  ])('%p is %p', (apply_info, state) => {
    expect(offerState({ id: 1, apply_info } as Offer)).toBe(state);
  });
});

describe('the time texts', () => {
  it.each([
    [59 * S, 'Just now'],
    [61 * S, '1 min ago'],
    [60 * M, '1h ago'],
    [25 * H, '1d ago'],
    [-5 * M, 'Just now'],
  ])('made %p ms ago reads %p', (age, text) => {
    expect(offerAgeText(ago(age), now)).toBe(text);
  });

  // The window lasts 72 hours and partial days are dropped: at 47 hours 25 remain, which reads 1d;
  // at 49 hours 23 remain, which reads as today.
  it.each([
    [47 * H, 'You have 1d left to apply'],
    [20 * H, 'You have 2d left to apply'],
    [49 * H, 'Offer will expire today'],
    [73 * H, 'This offer has expired'],
  ])('the list shows an offer %p ms old as %p', (age, text) => {
    expect(applyDaysText(ago(age), now)).toBe(text);
  });

  it('the page counts the hours left, and the days since it was made once applied', () => {
    // Of the 72 hours 70.5 are gone, so 1.5 remain and the half is cut off.
    expect(applyHoursText(ago(70 * H + 30 * M), now)).toBe('You have 1h left to apply');
    expect(appliedDaysText(ago(5 * H), now)).toBe('Applied today');
    expect(appliedDaysText(ago(49 * H), now)).toBe('2 days ago');
  });
});

describe('the terms', () => {
  it('lists the training types, first letters upper-cased', () => {
    expect(offerTypesLine({ id: 1, type_ids: ['yoga', 'pilates'], type: 'running' })).toBe(
      'Yoga - Pilates - Running',
    );
    expect(offerTypesLine({ id: 1, type: 'running' })).toBe('Running');
  });

  // An unmapped currency such as gbp keeps the amount and loses only the sign, while a zero price
  // hides the line just as a missing one does.
  it.each([
    [1200, 'usd', 'Offer: $1200 Per month'],
    [900, 'eur', 'Offer: €900 Per month'],
    [300, 'ils', 'Offer: ₪300 Per month'],
    [300, 'gbp', 'Offer: 300 Per month'],
    [0, 'usd', null],
    [undefined, 'usd', null],
  ])('a price of %p %p reads %p', (proposed_price, proposed_currency, text) => {
    expect(offerPriceLine({ id: 1, proposed_price, proposed_currency })).toBe(text);
  });
});
