/*
 * Pins the wording of prices and plan lengths and the shapes of a rating, mostly at the edges:
 * empty, missing or unreadable values and a rating above five.
 */
import { planLengthText, priceText, starShapes } from './priceText';

describe('a playbook price', () => {
  test.each<[unknown, boolean, string]>([
    [12.5, false, '$12.50'],
    ['20', false, '$20.00'],
    [0, true, 'FREE'],
    ['', true, 'FREE'],
    [undefined, true, 'FREE'],
    [null, false, '$0.00'],
    ['abc', true, 'FREE'],
    [3, true, '$3.00'],
  ])('%p (free mode %p) reads %s', (value, free, text) => {
    expect(priceText(value, free)).toBe(text);
  });
});

// 0 divides by seven as well, so it reads in weeks, and without the plural "s", which needs more
// than one.
describe('a plan’s length', () => {
  test.each([
    [1, '1 Day'],
    [2, '2 Days'],
    [7, '1 Week'],
    [14, '2 Weeks'],
    [10, '10 Days'],
    [0, '0 Week'],
  ])('%s days reads %s', (days, text) => {
    expect(planLengthText(days)).toBe(text);
  });
});

// 7 is cut to 5 before the stars are worked out.
describe('the stars of a rating', () => {
  test.each<[number | undefined, string]>([
    [4.5, 'full full full full half'],
    [4, 'full full full full empty'],
    [undefined, 'empty empty empty empty empty'],
    [7, 'full full full full full'],
  ])('%p', (stars, shapes) => {
    expect(starShapes(stars).join(' ')).toBe(shapes);
  });
});
