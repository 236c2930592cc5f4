import type { InstanceCoach } from '@data/playbookInstance/types';

/** The head coach: the first coach marked primary. */
export function primaryCoachOf(
  coaches: InstanceCoach[] | null | undefined,
): InstanceCoach | undefined {
  return (coaches ?? []).find((coach) => coach.is_primary === true);
}

/** Every coach but the head coach, in the group's order (every coach when there is none). */
export function otherCoachesOf(coaches: InstanceCoach[] | null | undefined): InstanceCoach[] {
  const primary = primaryCoachOf(coaches);
  return (coaches ?? []).filter(
    (coach) => !primary || String(coach.user_id) !== String(primary.user_id),
  );
}
