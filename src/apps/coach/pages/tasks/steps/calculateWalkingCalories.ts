export interface WalkingCaloriesInput {
  meters: number;
  /** Rise over distance; negative downhill. */
  slope: number;
  kilograms: number;
  age: number;
  restingHeartBeatsPerMinute: number;
  /** A treadmill walk needs no allowance for the air and the ground. */
  treadmill?: boolean;
}

export const maximumHeartBeatsPerMinute = (age: number) => 208 - 0.7 * age;

export const getVO2Max = (age: number, restingHeartBeatsPerMinute: number) =>
  (maximumHeartBeatsPerMinute(age) / restingHeartBeatsPerMinute) * 15.3;

/** A fitter walker burns a little less for the same walk. */
export function getCardioRespiratoryFitnessFactor(age: number, restingBpm: number): number {
  const vo2 = getVO2Max(age, restingBpm);
  if (vo2 < 44) return 1.07;
  if (vo2 <= 46) return 1.06;
  if (vo2 <= 48) return 1.05;
  if (vo2 <= 50) return 1.04;
  if (vo2 <= 52) return 1.03;
  // The band above 52 to 54 is 1.01, one step further than the others.
  if (vo2 <= 54) return 1.01;
  return 1;
}

/** Calories per kilogram and kilometre on a slope; each band includes its upper bound. */
function costPerKilogram(slope: number): number {
  if (slope <= -0.15) return -1 * slope + 0.5;
  if (slope <= -0.1) return -2 * slope + 0.35;
  if (slope <= 0) return -4 * slope + 0.95;
  if (slope <= 0.1) return 5 * slope + 0.95;
  // 0.07 × 100 as the phone computes it, which is one unit in the last place above 7.
  return 7.000000000000001 * slope + 0.75;
}

/** The calories a walk burns, as a whole number. */
export function calculateWalkingCalories({
  meters,
  slope,
  kilograms,
  age,
  restingHeartBeatsPerMinute,
  treadmill,
}: WalkingCaloriesInput): number {
  const allowance = treadmill === true ? 0 : 0.84;
  const fitness = getCardioRespiratoryFitnessFactor(age, restingHeartBeatsPerMinute);
  const calories = (costPerKilogram(slope) * kilograms + allowance) * (meters / 1000) * fitness;
  return Math.round(calories);
}
