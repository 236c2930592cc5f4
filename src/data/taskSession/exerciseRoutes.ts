import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';

/** The route of a workout's first step; the steps after it add their position to the name. */
export const EXERCISE_ROUTE = 'TrainExercise';

/** Steps 1 to 150 have routes of their own: "TrainExercise1" to "TrainExercise150". */
export const NUMBERED_EXERCISE_ROUTES = 150;

/**
 * Steps after the numbered ones share one route that carries the position in its params (and
 * is told apart by it), so a workout of any length can be played to its end.
 */
export const LATE_EXERCISE_ROUTE = 'TrainExerciseAt';

/** The names of the numbered step routes, made once. */
export const numberedExerciseRouteNames: readonly string[] = Array.from(
  { length: NUMBERED_EXERCISE_ROUTES },
  (_, i) => `${EXERCISE_ROUTE}${i + 1}`,
);

export interface ExerciseRouteParams {
  /** Only on the shared route of the late steps. */
  position?: number;
  [param: string]: unknown;
}

/** The route that shows the step at `position`, with the given params. */
export function navigateToExercise(
  position?: number,
  params?: ExerciseRouteParams,
): RouteTarget<ExerciseRouteParams | undefined> {
  const at = position && position > 0 ? Math.floor(position) : 0;
  if (at > NUMBERED_EXERCISE_ROUTES) {
    return routeTarget<ExerciseRouteParams>(LATE_EXERCISE_ROUTE, { ...params, position: at });
  }
  return routeTarget(at === 0 ? EXERCISE_ROUTE : `${EXERCISE_ROUTE}${at}`, params);
}

/**
 * The step position a route shows: the number after the leading letters of its name
 * ("TrainExercise" is 0, "TrainExercise12" is 12), or for the late steps' route its param.
 */
export function exercisePositionOf(route: { name: string; params?: object }): number {
  if (route.name === LATE_EXERCISE_ROUTE) {
    const position = (route.params as ExerciseRouteParams | undefined)?.position;
    return typeof position === 'number' && Number.isInteger(position) && position > 0
      ? position
      : 0;
  }
  const digits = route.name.replace(/^\D+/, '');
  const position = /^\d+/.exec(digits);
  return position ? parseInt(position[0], 10) : 0;
}
