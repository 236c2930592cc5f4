import { isTabBarVisible, type NavStateLike } from './isTabBarVisible';

const tabs = (index: number, eventsStack?: NavStateLike): NavStateLike => ({
  index,
  routes: [{ name: 'MAIN' }, { name: 'TRAINEES' }, { name: 'EVENTS', state: eventsStack }],
});
const eventsStack = (...names: string[]): NavStateLike => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('tab bar visibility', () => {
  it.each([
    { name: 'no tab state yet', state: undefined, visible: true },
    { name: 'the home tab', state: tabs(0), visible: true },
    { name: 'the members tab', state: tabs(1), visible: true },
    { name: 'the events tab before its stack has a state', state: tabs(2), visible: true },
    { name: 'the events calendar', state: tabs(2, eventsStack('Events')), visible: true },
    {
      name: 'an event opened on the events tab',
      state: tabs(2, eventsStack('Events', 'Event')),
      visible: false,
    },
    {
      name: 'the map picker deep in the events tab',
      state: tabs(2, eventsStack('Events', 'EventEdit', 'ChooseMapPlace')),
      visible: false,
    },
    {
      name: 'home while the events tab left an event open',
      state: tabs(0, eventsStack('Events', 'Event')),
      visible: true,
    },
  ])('$name: visible $visible', ({ state, visible }) => {
    expect(isTabBarVisible(state)).toBe(visible);
  });
});
