/*
 * Tests the small parts of the workout player on their own, without a store or a navigator. The
 * countdown is driven by fake one-second ticks, while the two text helpers are checked with tables
 * of inputs and results. The step indicator gets a task and a position directly as props.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ExerciseEntry, Task } from '@data/tasks/types';
import { exerciseDetail } from './exerciseDetail';
import { formatCountdown } from './formatCountdown';
import { TaskProgressIndicator } from './TaskProgressIndicator';
import { TimerDown } from './TimerDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One act for each second, so the countdown is drawn again between ticks.
 */
const tick = async (times = 1) => {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('the countdown', () => {
  it('counts N seconds on N ticks and completes once', async () => {
    const done = jest.fn();
    await render(<TimerDown seconds={3} isEnabled onComplete={done} />);
    expect(screen.getByText('00:03')).toBeTruthy();
    await tick(2);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    await tick();
    expect(screen.getByText('00:00')).toBeTruthy();
    // Ticks after zero must not complete the count again.
    await tick(3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a count of 0 completes on the first tick', async () => {
    const done = jest.fn();
    await render(<TimerDown seconds={0} isEnabled onComplete={done} />);
    await tick();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('disabled it shows the full length and waits; enabled again it counts from the full length', async () => {
    const done = jest.fn();
    const view = await render(<TimerDown seconds={90} isEnabled onComplete={done} />);
    await tick(48);
    // 90 less 48 ticks is 42.
    expect(screen.getByText('00:42')).toBeTruthy();
    await view.rerender(<TimerDown seconds={90} isEnabled={false} onComplete={done} />);
    expect(screen.getByText('01:30')).toBeTruthy();
    await tick(5);
    expect(screen.getByText('01:30')).toBeTruthy();
    await view.rerender(<TimerDown seconds={90} isEnabled onComplete={done} />);
    await tick();
    expect(screen.getByText('01:29')).toBeTruthy();
  });

  it('ticks that come before a drawing still add up', async () => {
    const done = jest.fn();
    await render(<TimerDown seconds={5} isEnabled onComplete={done} />);
    // All five ticks fall in a single act. A countdown that took each new value from the last
    // drawn one would start from 5 every time and not reach zero.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  // For 3725, the remainder after whole hours is 125 seconds, hence 02:05; 3599 is the largest
  // value shown before the display wraps to 00:00.
  it.each([
    [0, '00:00'],
    [45, '00:45'],
    [90, '01:30'],
    [3599, '59:59'],
    [3725, '02:05'],
  ])('%s seconds show as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('the detail line of an exercise row', () => {
  const row = (fields: Partial<ExerciseEntry>): ExerciseEntry => ({ id: 1, ...fields });
  // 125 seconds is 2 whole minutes with 5 left over. A duration counts only for the type 'time',
  // so a repetition without a repeat_count, a rest and an unknown type all give an empty line.
  it.each([
    [row({ type: 'time', duration: 45 }), '45 sec'],
    [row({ type: 'time', duration: 60 }), '1 min'],
    [row({ type: 'time', duration: 90 }), '1 min 30 sec'],
    [row({ type: 'time', duration: 125 }), '2 min 5 sec'],
    [row({ type: 'time' }), ''],
    [row({ type: 'repetition', repeat_count: 12 }), '12x'],
    [row({ type: 'repetition', duration: 30 }), ''],
    [row({ type: 'rest', duration: 30 }), ''],
    [row({ type: 'stretch', duration: 30 }), ''],
  ])('%o reads "%s"', (exercise, text) => {
    expect(exerciseDetail(exercise)).toBe(text);
  });
});

describe('the step indicator', () => {
  // The middle step is a rest, so step 0 must announce "Rest" and not its name, "Breathe".
  const steps: ExerciseEntry[] = [
    { id: 'a', name: 'Squats', type: 'time' },
    { id: 'b', name: 'Breathe', type: 'rest' },
    { id: 'c', name: 'Plank', type: 'time' },
  ];
  const task: Task = { id: 1, type: 'train', exercises: steps };
  it.each([
    { at: 0, line: 'Exercise 1 of 3', next: 'Next: Rest' },
    { at: 1, line: 'Exercise 2 of 3', next: 'Next: Plank' },
    { at: 2, line: 'Exercise 3 of 3', next: null },
  ])('on step $at: "$line", $next', async ({ at, line, next }) => {
    await render(<TaskProgressIndicator task={task} exerciseIndex={at} />);
    expect(screen.getByText(line)).toBeTruthy();
    // The last step has nothing after it, so no text starting with "Next" may appear.
    if (next) expect(screen.getByText(next)).toBeTruthy();
    else expect(screen.queryByText(/^Next/)).toBeNull();
  });
});
