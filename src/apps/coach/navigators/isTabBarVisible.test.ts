/*
 * Runs the visibility rule over pairs of tab and inner screen. The bar hides only when the events
 * tab shows a known screen other than its calendar; an undefined inner screen keeps it, and so
 * does an unfamiliar name on another tab.
 */
import { isTabBarVisible } from './isTabBarVisible';

describe('tab bar visibility', () => {
  it.each([
    { name: 'the home tab', tab: 'MAIN', inner: 'Home', visible: true },
    { name: 'the members tab', tab: 'TRAINEES', inner: undefined, visible: true },
    {
      name: 'the events tab before its stack has a state',
      tab: 'EVENTS',
      inner: undefined,
      visible: true,
    },
    { name: 'the events calendar', tab: 'EVENTS', inner: 'Events', visible: true },
    { name: 'an event opened on the events tab', tab: 'EVENTS', inner: 'Event', visible: false },
    {
      name: 'the map picker in the events tab',
      tab: 'EVENTS',
      inner: 'ChooseMapPlace',
      visible: false,
    },
    { name: 'another screen on another tab', tab: 'MAIN', inner: 'Other', visible: true },
  ])('$name: visible $visible', ({ tab, inner, visible }) => {
    expect(isTabBarVisible(tab, inner)).toBe(visible);
  });
});
