/** A recording's length as minutes, ":" and two-digit seconds (0:07, 1:05, 12:30). */
export function recordingTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
