import { calculateWalkingCalories } from './calculateWalkingCalories';

// The steps of an average walker in one kilometre.
const STEPS_PER_KM = 1312.33;

/** Kilometres walked; rounded to `maxFloatCount` decimals when given. */
function convertStepsToKm(steps: number, options: { maxFloatCount?: number } = {}): number {
  const km = steps / STEPS_PER_KM;
  const { maxFloatCount } = options;
  return typeof maxFloatCount === 'number' ? Number(km.toFixed(maxFloatCount)) : km;
}

/** Calories of a flat walk for a fixed walker: 30 years, 80 kg, resting at 80 beats a minute. */
function getCaloriesByKm(km: number): number {
  return calculateWalkingCalories({
    meters: 1000 * km,
    slope: 0,
    age: 30,
    restingHeartBeatsPerMinute: 80,
    kilograms: 80,
  });
}

export const stepsUtils = { convertStepsToKm, getCaloriesByKm };

/** A count of steps in the phone's number format, rounded to a whole number (10,000 in English). */
export function formatSteps(steps: number): string {
  return new Intl.NumberFormat().format(Math.round(steps));
}

/** The steps recorded for a task: its results' `steps`, 0 when there are none. */
export function recordedSteps(results: unknown): number {
  const steps = (results as { steps?: unknown } | null | undefined)?.steps;
  return typeof steps === 'number' && Number.isFinite(steps) ? steps : 0;
}

/** The goal of a steps task, 0 when it has none. */
export function stepsGoal(counter: number | null | undefined): number {
  return typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
}
