/*
 * Pins the numbers of the step helpers and the calorie formula with worked cases. Step counts go
 * through the distance helper into the calories of the fixed walker; the formula is then called
 * directly with other slopes, ages and pulses. Expected values are either plain totals or the
 * formula written out, so a changed constant shows up here.
 */
import { calculateWalkingCalories } from './calculateWalkingCalories';
import { formatSteps, stepsUtils } from './stepsUtils';

describe('distance and calories worked out from steps', () => {
  it.each([
    { steps: 10000, km: 7.6, calories: 625 },
    { steps: 1000, km: 0.8, calories: 66 },
    { steps: 1312, km: 1, calories: 82 },
    { steps: 0, km: 0, calories: 0 },
  ])('$steps steps: $km km, $calories calories', ({ steps, km, calories }) => {
    // The calories are taken from the rounded distance: 1000 steps are 0.762 km, shown as 0.8, and
    // 0.8 × 82.2188 gives 66 where the unrounded distance would give 63.
    const distance = stepsUtils.convertStepsToKm(steps, { maxFloatCount: 1 });
    expect(distance).toBe(km);
    expect(stepsUtils.getCaloriesByKm(distance)).toBe(calories);
  });

  it('without a decimal count the distance is not rounded', () => {
    expect(stepsUtils.convertStepsToKm(1312.33 * 2.345)).toBeCloseTo(2.345, 10);
  });

  it('the fixed walker burns 82.2188 calories a kilometre', () => {
    // The longer distance pins the rate more tightly, since rounding to a whole number hides ten
    // times less of it: 822.188 becomes 822 and 8221.88 becomes 8222.
    expect(stepsUtils.getCaloriesByKm(10)).toBe(822);
    expect(stepsUtils.getCaloriesByKm(100)).toBe(8222);
  });
});

describe('calories of a walk', () => {
  // VO2max here is 180 / 60 × 15.3 = 45.9, so the factor is 1.06: (1.2 × 70 + 0.84) × 5 × 1.06 =
  // 449.65, rounded to 450.
  const walk = {
    meters: 5000,
    slope: 0.05,
    kilograms: 70,
    age: 40,
    restingHeartBeatsPerMinute: 60,
  };
  it.each([
    { case: 'uphill', input: walk, calories: 450 },
    { case: 'uphill on a treadmill', input: { ...walk, treadmill: true }, calories: 445 },
    { case: 'steep downhill', input: { ...walk, slope: -0.2 }, calories: 264 },
    {
      case: 'a fit walker up a steep hill',
      input: { meters: 3000, slope: 0.2, kilograms: 90, age: 25, restingHeartBeatsPerMinute: 50 },
      calories: 583,
    },
    // A flat walk takes the band up to 0 (0.95), a slope of 0.10 the band up to 0.10 (1.45).
    {
      case: 'flat',
      input: {
        ...walk,
        slope: 0,
        kilograms: 100,
        meters: 1000,
        age: 30,
        restingHeartBeatsPerMinute: 80,
      },
      calories: Math.round((95 + 0.84) * 1.07),
    },
    {
      case: 'a slope of 0.10',
      input: {
        ...walk,
        slope: 0.1,
        kilograms: 100,
        meters: 1000,
        age: 30,
        restingHeartBeatsPerMinute: 80,
      },
      calories: Math.round((145 + 0.84) * 1.07),
    },
    {
      case: 'a slope of -0.10',
      input: {
        ...walk,
        slope: -0.1,
        kilograms: 100,
        meters: 1000,
        age: 30,
        restingHeartBeatsPerMinute: 80,
      },
      calories: Math.round((55 + 0.84) * 1.07),
    },
  ])('$case: $calories', ({ input, calories }) => {
    expect(calculateWalkingCalories(input)).toBe(calories);
  });

  it.each([
    // VO2max = (208 - 0.7 age) / resting × 15.3; the bands meet at 44, 46, ... 54.
    { resting: 80, age: 30, factor: 1.07 },
    { resting: 60, age: 40, factor: 1.06 },
    { resting: 45, age: 40, factor: 1.0 },
  ])('fitness at rest $resting, age $age: factor $factor', ({ resting, age, factor }) => {
    // With 1000 kg, one flat kilometre and no allowance the walk costs 950 before the factor, so a
    // step of 0.01 moves the result by 9.5 and survives the rounding.
    const input = {
      meters: 1000,
      slope: 0,
      kilograms: 1000,
      age,
      restingHeartBeatsPerMinute: resting,
      treadmill: true,
    };
    expect(calculateWalkingCalories(input)).toBe(Math.round(950 * factor));
  });
});

describe('step counts are grouped', () => {
  it.each([
    { steps: 10000, text: '10,000' },
    { steps: 1234.5, text: '1,235' },
    { steps: 999.4, text: '999' },
    { steps: 0, text: '0' },
  ])('$steps shows as $text', ({ steps, text }) => {
    // The commas come from the default locale of the machine that runs the test, so it must group
    // in the English way.
    expect(formatSteps(steps)).toBe(text);
  });
});
