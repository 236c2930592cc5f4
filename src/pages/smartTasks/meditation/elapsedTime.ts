const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A position in seconds as minutes ":" seconds, minutes running past 59 (75.4 is "01:15"). */
export function elapsedTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(Math.floor(whole % 60))}`;
}

/** The played share of a sound, 0 while its length is unknown. */
export function playedShare(currentTime: number, duration: number): number {
  const share = currentTime / duration;
  return Number.isFinite(share) ? share : 0;
}
