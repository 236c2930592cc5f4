/*
 * Checks the milestone time rules, the message templates and the two default helpers against a
 * clock frozen at `NOW`. Times in the tables are written as offsets from that instant, so the edge
 * cases can sit exactly on it or a millisecond away.
 */
import milestoneHelpers, {
  findCurrentMilestoneIndex,
  formatMessage,
  isMilestoneCurrent,
} from './milestoneHelpers';

/**
 * Months count from zero in `Date.UTC`, so 11 is December: noon UTC on 30 December 2026.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
/**
 * Works from `NOW` and not from the clock, because the tables below are built before `beforeEach`
 * freezes it.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const SECOND = 1000;

// The helpers read the current time themselves, and `wait` uses `setTimeout`; fake timers control
// both.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('isMilestoneCurrent', () => {
  // The two bounds differ: a start equal to now is not yet running, while an end equal to now
  // still is.
  it.each<[string, { start_at?: string; finish_at?: string }, boolean]>([
    ['started a second ago, no end', { start_at: at(-SECOND) }, true],
    ['starts in a second', { start_at: at(SECOND) }, false],
    ['starts this very instant', { start_at: at(0) }, false],
    ['ends this very instant', { start_at: at(-SECOND), finish_at: at(0) }, true],
    ['ended a millisecond ago', { start_at: at(-SECOND), finish_at: at(-1) }, false],
    ['no start', { finish_at: at(SECOND) }, false],
    ['an unreadable start', { start_at: 'soon', finish_at: at(SECOND) }, false],
  ])('%s', (_name, milestone, expected) => {
    expect(isMilestoneCurrent(milestone)).toBe(expected);
  });
});

describe('findCurrentMilestoneIndex', () => {
  const done = { start_at: at(-10 * SECOND), finish_at: at(-5 * SECOND) };
  const running = { start_at: at(-SECOND), finish_at: at(SECOND) };
  // Has no end, so it overlaps `running`; placed before it in the list, it wins with index 1.
  const open = { start_at: at(-2 * SECOND) };
  const later = { start_at: at(5 * SECOND) };
  it.each<[string, object[] | undefined, number]>([
    ['the running one', [done, running, later], 1],
    ['the first of two overlapping', [done, open, running], 1],
    ['all finished', [done, done], -1],
    ['an empty plan', [], -1],
    ['no plan', undefined, -1],
  ])('%s', (_name, milestones, expected) => {
    expect(findCurrentMilestoneIndex(milestones)).toBe(expected);
  });
});

describe('formatMessage', () => {
  // Named keys first become positions, then all positions are filled in one pass. For '{a} {b}'
  // that gives '{0} {1}' and then '{b} B', so the '{b}' that came in as a value stays.
  it.each<[string, string, Record<string, unknown> | unknown[], string]>([
    [
      'names filled by name',
      'Hi {name}, {count} tasks',
      { count: 3, name: 'Dana' },
      'Hi Dana, 3 tasks',
    ],
    ['a key used twice', '{name} and {name}', { name: 'Avi' }, 'Avi and Avi'],
    [
      'numbers take the keys in order',
      '{1} then {0}',
      { a: 'first', b: 'second' },
      'second then first',
    ],
    ['a list by position', '{0}-{1}', ['x', 'y'], 'x-y'],
    ['no placeholders', 'Plain text', { name: 'unused' }, 'Plain text'],
    ['a value holding braces is not filled again', '{a} {b}', { a: '{b}', b: 'B' }, '{b} B'],
    ['a number without a value stays', 'Left {3}', { a: 1 }, 'Left {3}'],
    ['a key with pattern characters means itself', '{a.b} {ab}', { 'a.b': 1, ab: 2 }, '1 2'],
  ])('%s', (_name, template, values, expected) => {
    expect(formatMessage(template, values)).toBe(expected);
  });
});

describe('the default helpers', () => {
  it('invalidateCache appends a stamp to the field of each record, in place', () => {
    const records = [{ thumb: 'a.png' }, { thumb: 'b.png', logo: 'c.png' }];
    milestoneHelpers.invalidateCache(records);
    // The first call stamps `thumb` on both records; this one stamps `logo` on the second record
    // alone.
    milestoneHelpers.invalidateCache(records[1], 'logo');
    expect(records[0].thumb).toBe(`a.png?asd=${at(0)}`);
    expect(records[1].logo).toBe(`c.png?asd=${at(0)}`);
  });

  it('wait finishes after the given seconds', async () => {
    let done = false;
    void milestoneHelpers.wait(2).then(() => (done = true));
    // One millisecond short of two seconds; the async form also lets promise callbacks run, so
    // `done` would show an early finish.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
